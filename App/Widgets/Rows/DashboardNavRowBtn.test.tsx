/*
 * Renders a dashboard row and checks its optional parts, the record count and the new-item pill,
 * through test ids derived from the row's own: "row" gives "row.count" and "row.newCount".
 * Pressing the row is not exercised here.
 */
import { render, screen } from '@testing-library/react-native'

import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { DashboardNavRowBtn, type DashboardNavRowBtnProps } from './DashboardNavRowBtn'

/**
 * The given props are spread last, so a case can override any default, even with undefined or
 * null.
 */
function renderRow(props: Partial<DashboardNavRowBtnProps> = {}) {
  const { navigation } = makeNavigationHandle()
  return render(
    <DashboardNavRowBtn
      navigation={navigation}
      path="AllergyList"
      title="Allergies"
      type="allergies"
      testID="row"
      {...props}
    />,
  )
}

describe('DashboardNavRowBtn', () => {
  describe('count line', () => {
    // An empty list still gets its line: the row hides the count only when it is undefined, not
    // when it is 0.
    it.each([
      { data: [{}], text: '1 Record' },
      { data: [], text: '0 Records' },
      { data: [{}, {}], text: '2 Records' },
    ])('reads "$text" for $data.length entries', ({ data, text }) => {
      renderRow({ showLength: true, data })
      // The exact match matters: "1 Record" is also the start of "1 Records", which a partial
      // match would accept.
      expect(screen.getByTestId('row.count')).toHaveTextContent(text, { exact: true })
    })

    // The line needs both showLength and countable data; a single record object is not a list and
    // gives no count.
    it.each([
      { name: 'showLength without data', props: { showLength: true } },
      { name: 'showLength with a single record', props: { showLength: true, data: { name: 'x' } } },
      { name: 'data without showLength', props: { data: [{}] } },
    ])('is absent with $name', ({ props }) => {
      renderRow(props)
      expect(screen.queryByTestId('row.count')).toBeNull()
    })
  })

  describe('new-item pill', () => {
    it('shows the number of new items', () => {
      renderRow({ newCount: 3 })
      expect(screen.getByTestId('row.newCount')).toHaveTextContent('3 New', { exact: true })
    })

    // Here 0 hides the pill, unlike the record count, where 0 is shown.
    it.each([{ newCount: 0 }, { newCount: undefined }, { newCount: null }])(
      'is absent when newCount is $newCount',
      ({ newCount }) => {
        renderRow({ newCount })
        expect(screen.queryByTestId('row.newCount')).toBeNull()
        // Also catches a "New" text drawn outside the pill's test id, such as a stray "0 New".
        expect(screen.queryByText(/New/)).toBeNull()
      },
    )
  })

  // detailTitle is only handed on to the opened route, so setting it must add no text to the row.
  it('never shows "Details", even with detailTitle and showLength', () => {
    renderRow({ detailTitle: 'Allergy', showLength: true, data: [{}], newCount: 1 })
    expect(screen.queryByText('Details')).toBeNull()
    expect(screen.getByTestId('row.chevron')).toBeOnTheScreen()
  })
})
