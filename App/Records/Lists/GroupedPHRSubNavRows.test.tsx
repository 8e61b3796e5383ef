/*
 * Opens the grouped record list through the shared list helpers and reads back what is on screen,
 * which route a press opens and which events were sent. Lab orders and procedures take turns
 * because they differ in their rows: a lab order may have a value line under its name, a procedure
 * has none. shownLines gives the whole list as text, a day as "date | source", a row with "- "
 * before it and a value indented, so one comparison covers grouping, order and content.
 */
import { screen } from '@testing-library/react-native'

import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { makeLabOrder, makeResultItem } from '../../test/builders/recordItemBuilders'
import { flushPromises } from '../../test/flushPromises'
import {
  Drawing,
  emptyText,
  listParams,
  openList,
  pressRow,
  scrollList,
  shownLines,
  shownTitles,
  trackedEvents,
  fakeListTimers,
} from './listsTestSupport'

const LAB = { description: 'General Hospital Lab' }

/**
 * The extra fields are spread last and replace whole properties. A case that passes its own result
 * therefore loses the resultTime and the 5.4 set here, as the cases on row values do.
 */
function labOrder(
  _id: string,
  name: string,
  resultTime: string | undefined,
  fields: Partial<HealthRecordItem> = {},
) {
  return makeLabOrder({
    _id,
    orderItem: { description: name },
    result: { resultTime, resultItems: [makeResultItem({ resultValue: '5.4' })] },
    enteredAt: LAB,
    ...fields,
  })
}

/**
 * A time or source that is not given leaves its field out altogether, instead of setting it to
 * undefined, so the item looks like a record that never had it.
 */
function procedure(_id: string, name: string, procedureTime?: string, source?: string): HealthRecordItem {
  return {
    _id,
    procedure: { description: name },
    ...(procedureTime === undefined ? {} : { procedureTime }),
    ...(source === undefined ? {} : { enteredAt: { description: source } }),
  }
}

// Puts real timers back after each case, so that one calling fakeListTimers does not pass its
// clock on to the next.
afterEach(() => jest.useRealTimers())

describe('GroupedPHRSubNavRows', () => {
  describe('title and view event', () => {
    // The event takes its name from the title, so a list without a category is reported under the
    // same fallback text that it shows.
    it.each([
      { type: 'laborders', title: 'Test Results', event: 'HR - View Test Results' },
      { type: 'procedures', title: 'Procedures', event: 'HR - View Procedures' },
      { type: undefined, title: 'No Description Available', event: 'HR - View No Description Available' },
    ])('$type: "$title", sending "$event"', async ({ type, title, event }) => {
      openList('GroupedPHRSubNavRows', listParams(type ?? '', []))
      // Lets pending promises finish before the events are read; otherwise one sent a moment later
      // would be missed.
      await flushPromises()

      expect(shownTitles('GroupedPHRSubNavRows').large).toBe(title)
      expect(trackedEvents()).toEqual([event])
    })

    it('sends the event once per opening, whatever redraws the screen', async () => {
      fakeListTimers()
      const list = openList(
        'GroupedPHRSubNavRows',
        listParams('laborders', [labOrder('a', 'Zinc', '2020-01-01')]),
      )
      // Neither a redraw nor a scroll is an opening, so the count must still be one after both.
      list.redraw()
      scrollList('GroupedPHRSubNavRows', 60)
      await flushPromises()
      expect(trackedEvents()).toEqual(['HR - View Test Results'])

      // A fresh opening must send again, which shows that the guard belongs to the opened screen
      // and not to the app's whole run.
      list.openAgain()
      await flushPromises()

      expect(trackedEvents()).toEqual(['HR - View Test Results', 'HR - View Test Results'])
    })
  })

  describe('day cards', () => {
    it('puts the later day first and keeps one day’s results in the order given', () => {
      openList(
        'GroupedPHRSubNavRows',
        listParams('laborders', [
          labOrder('a', 'Sodium', '2020-03-04T10:00:00Z'),
          labOrder('b', 'Glucose', '2020-03-05T08:00:00Z'),
          labOrder('c', 'Potassium', '2020-03-04T15:00:00Z'),
        ]),
      )

      // Sodium (10:00) stays above Potassium (15:00) although it is earlier, while Glucose moves
      // up from second place: the newest-first order holds between days, not within one.
      expect(shownLines()).toEqual([
        'Mar 5, 2020 | General Hospital Lab',
        '- Glucose',
        '  5.4',
        'Mar 4, 2020 | General Hospital Lab',
        '- Sodium',
        '  5.4',
        '- Potassium',
        '  5.4',
      ])
      // Groups are numbered from 0 down the screen, so the earlier day, drawn second, is group 1.
      expect(screen.getByTestId('groupedList.group.1.date')).toHaveTextContent('Mar 4, 2020')
    })

    it('heads a day by its first item’s source, or "Location Not Available" when it has none', () => {
      openList(
        'GroupedPHRSubNavRows',
        listParams('procedures', [
          procedure('p1', 'Appendectomy', '2019-05-01'),
          procedure('p2', 'Colonoscopy', '2019-05-01', 'Riverside Health'),
          procedure('p3', 'Biopsy', '2018-01-09', 'Riverside Health'),
        ]),
      )

      // Appendectomy opens May 1 and names no source, so the heading falls back even though
      // Colonoscopy on the same day has one.
      expect(shownLines()).toEqual([
        'May 1, 2019 | Location Not Available',
        '- Appendectomy',
        '- Colonoscopy',
        'Jan 9, 2018 | Riverside Health',
        '- Biopsy',
      ])
    })

    it('sorts a procedure without a date as today, under "No Description Available"', () => {
      openList(
        'GroupedPHRSubNavRows',
        listParams('procedures', [
          procedure('p1', 'Appendectomy', '2019-05-01'),
          procedure('p2', 'Colonoscopy', undefined, 'Riverside Health'),
        ]),
      )

      // Today's date decides the place of the undated item, above 2019, but is not shown as its
      // day: the heading carries the fallback text, so nobody reads it as a recorded date.
      expect(shownLines()).toEqual([
        'No Description Available | Riverside Health',
        '- Colonoscopy',
        'May 1, 2019 | Location Not Available',
        '- Appendectomy',
      ])
    })
  })

  describe('rows', () => {
    // The number of results picks the line: three give the fixed panel text, one gives its value,
    // and one without a value or none at all gives no line.
    it.each([
      {
        name: 'a panel',
        resultItems: [makeResultItem(), makeResultItem(), makeResultItem()],
        value: 'Panel: See Details for Results',
      },
      {
        name: 'one result with a value',
        resultItems: [makeResultItem({ resultValue: '5.4' })],
        value: '5.4',
      },
      {
        name: 'one result without a value',
        resultItems: [makeResultItem({ resultValue: undefined })],
        value: null,
      },
      { name: 'no results', resultItems: [], value: null },
    ])('shows under a lab order with $name: $value', ({ resultItems, value }) => {
      openList(
        'GroupedPHRSubNavRows',
        listParams('laborders', [
          labOrder('lab-1', 'Metabolic panel', '2020-03-04', { result: { resultItems } }),
        ]),
      )

      const line = screen.queryByTestId('groupedList.row.lab-1.value')
      // An exact match is needed, since a longer text that merely contains 5.4 would otherwise
      // pass.
      if (value === null) expect(line).toBeNull()
      else expect(line).toHaveTextContent(value, { exact: true })
      expect(screen.getByTestId('groupedList.row.lab-1.details')).toHaveTextContent('Details')
    })

    it.each([
      {
        type: 'laborders',
        item: labOrder('lab-9', 'Hemoglobin A1c', '2020-03-04'),
        route: 'LabResultsDetail',
      },
      { type: 'procedures', item: procedure('p1', 'Appendectomy', '2019-05-01'), route: 'ProceduresDetail' },
    ])(
      'opens $route with the item, marked for details, sending no event of its own',
      async ({ type, item, route }) => {
        const list = openList('GroupedPHRSubNavRows', listParams(type, [item], Drawing))
        expect(screen.getByTestId(`groupedList.row.${item._id}.details`)).toHaveTextContent('Details')

        await pressRow('GroupedPHRSubNavRows', String(item._id))
        await flushPromises()

        expect(list.shownRoute()).toBe(route)
        // The row hands on the item and its details mark but not the list's own type and icon,
        // which therefore arrive as undefined although the list was opened with both.
        expect(list.shownParams()).toEqual({
          data: item,
          type: undefined,
          icon: undefined,
          detailTitle: true,
        })
        // The one event is the list's own, sent when it opened; the press must not add a second.
        expect(trackedEvents()).toHaveLength(1)
      },
    )

    it('draws procedures as plain rows, with no second line', () => {
      openList(
        'GroupedPHRSubNavRows',
        listParams('procedures', [procedure('p1', 'Appendectomy', '2019-05-01')]),
      )

      expect(screen.getByTestId('groupedList.row.p1.title')).toHaveTextContent('Appendectomy')
      expect(screen.queryByTestId('groupedList.row.p1.value')).toBeNull()
    })
  })

  describe('empty list', () => {
    it('shows one card with the category’s empty state and drawing', () => {
      openList('GroupedPHRSubNavRows', listParams('laborders', [], Drawing))

      expect(screen.getByTestId('groupedList.empty')).toHaveTextContent(
        'You have no test result entries yet.',
      )
      expect(screen.getByTestId('drawing')).toBeOnTheScreen()
      // Without entries there is no day to head, so not even the first group may be drawn beside
      // the empty state.
      expect(screen.queryByTestId('groupedList.group.0')).toBeNull()
    })

    it('opened as a bare route, shows the empty state under "No Description Available"', () => {
      openList('GroupedPHRSubNavRows')

      expect(shownTitles('GroupedPHRSubNavRows').large).toBe('No Description Available')
      // The two blanks in a row belong to the expected text: without a category there is no
      // singular name to stand between them.
      expect(emptyText('GroupedPHRSubNavRows')).toBe('You have no  entries yet.')
    })
  })
})
