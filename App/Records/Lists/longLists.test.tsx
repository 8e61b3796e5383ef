/*
 * Opens both list screens with 10,000 results built once at load, then checks that the mounted
 * rows stay within a screenful and that the grouped list starts at its newest day.
 */
import { screen } from '@testing-library/react-native'

import { makeLabOrder } from '../../test/builders/recordItemBuilders'
import { AREAS, listParams, openList, type ListRoute } from './listsTestSupport'

// 10,000 results over about 27 years, one a day, the newest last in the list.
const RESULTS = Array.from({ length: 10_000 }, (_, index) =>
  makeLabOrder({
    _id: `lab-${index}`,
    result: { resultTime: new Date(Date.UTC(2000, 0, 1 + index)).toISOString() },
  }),
)

// 844 points of screen hold about 14 rows.
const SCREENFUL = 14

describe.each<ListRoute>(['PHRSubNavRows', 'GroupedPHRSubNavRows'])('%s with 10,000 items', (routeName) => {
  it('draws only a screenful of rows', () => {
    openList(routeName, listParams('laborders', RESULTS))

    // A row's own testID ends with its key, so the dot-free tail counts rows and leaves out their
    // title and value texts.
    const rows = screen.queryAllByTestId(new RegExp(`^${AREAS[routeName]}\\.row\\.[^.]+$`))
    // Without this lower bound, a list that drew nothing would pass.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThanOrEqual(SCREENFUL)
  })
})

describe('GroupedPHRSubNavRows with 10,000 items', () => {
  it('starts at the newest day', () => {
    openList('GroupedPHRSubNavRows', listParams('laborders', RESULTS))

    // Index 9999 falls 9,999 days after Jan 1, 2000, on May 18, 2027: last in the data, first on
    // the screen.
    expect(screen.getByTestId('groupedList.group.0.date')).toHaveTextContent('May 18, 2027')
    expect(screen.getByTestId('groupedList.row.lab-9999')).toBeOnTheScreen()
  })
})
