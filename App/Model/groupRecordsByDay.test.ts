/*
 * Pins the order, titles and membership of the day groups that records are sorted into. The table
 * cases run through a helper that flattens each group to one line and fixes today's date, so
 * undated items land in the same place whenever the tests run. The later tests call the grouping
 * directly for what the flattened lines do not cover: a nested date path, the identity of the
 * items, and the day taken from the clock.
 */
import { groupRecordsByDay, NO_DATE_TITLE } from './groupRecordsByDay'

// Items are named by their id; `at` is the procedure's date, left out when the field is absent.
const procedure = (_id: string, ...at: unknown[]) =>
  at.length === 0 ? { _id } : { _id, procedureTime: at[0] }

const TODAY = { year: 2024, month: 5, day: 10 }

/** Each group as "title: id id …", so a table row reads as the screen does. */
function shown(items: readonly { _id: string }[]): string[] {
  return groupRecordsByDay(items, 'procedureTime', TODAY).map(
    (group) => `${group.title}: ${group.items.map((item) => item._id).join(' ')}`,
  )
}

// A missing date field and a null one take different routes: the missing one sorts as today, the
// null one before every day. Both end in one undated group, placed where the first of them sorts,
// which is why "null" precedes "absent" although it is listed later.
describe('groupRecordsByDay', () => {
  // Days sort by a number such as 20240510. An absent date listed after a dated one of today gets
  // 20240509.5 and follows it; listed before, it gets 20240510.5 and leads. In the month-first row
  // the year takes the digits 03, the month 04 and the day the first two of 2020, hence Apr 20,
  // 0003.
  it.each([
    {
      name: 'three results on two days: the later day first, one day in list order',
      items: [
        procedure('a', '2020-03-04T10:00:00Z'),
        procedure('b', '2020-03-05T08:00:00Z'),
        procedure('c', '2020-03-04T15:00:00Z'),
      ],
      expected: ['Mar 5, 2020: b', 'Mar 4, 2020: a c'],
    },
    {
      name: 'one day written in several ways, the earlier time listed first',
      items: [
        procedure('a', '2020-03-04T01:00:00Z'),
        procedure('b', '2020-03-04'),
        procedure('c', '2020-03-04T23:59:00-08:00'),
        procedure('d', '20200304'),
      ],
      expected: ['Mar 4, 2020: a b c d'],
    },
    {
      name: 'an absent date: sorted as today, headed as undated',
      items: [procedure('past', '2024-05-09'), procedure('absent'), procedure('future', '2024-05-11')],
      expected: ['May 11, 2024: future', `${NO_DATE_TITLE}: absent`, 'May 9, 2024: past'],
    },
    {
      name: 'an absent date beside one dated today: both sort as today, in list order',
      items: [procedure('dated', '2024-05-10T09:00:00Z'), procedure('absent')],
      expected: ['May 10, 2024: dated', `${NO_DATE_TITLE}: absent`],
    },
    {
      name: 'an absent date listed before one dated today: the undated group first',
      items: [procedure('absent'), procedure('dated', '2024-05-10'), procedure('absent too')],
      expected: [`${NO_DATE_TITLE}: absent absent too`, 'May 10, 2024: dated'],
    },
    {
      name: 'null and unreadable dates: first, in list order',
      items: [
        procedure('dated', '2019-01-02'),
        procedure('null', null),
        procedure('words', 'last spring'),
        procedure('empty', ''),
        procedure('no such day', '2019-02-30'),
      ],
      expected: [`${NO_DATE_TITLE}: null words empty no such day`, 'Jan 2, 2019: dated'],
    },
    {
      name: 'an absent date joins the undated group that a null date opened',
      items: [procedure('absent'), procedure('yesterday', '2024-05-09'), procedure('null', null)],
      expected: [`${NO_DATE_TITLE}: null absent`, 'May 9, 2024: yesterday'],
    },
    {
      name: 'a month-first text: sorted by the day its title reads, year first',
      items: [procedure('month first', '03/04/2020'), procedure('dated', '2020-03-04')],
      expected: ['Mar 4, 2020: dated', 'Apr 20, 0003: month first'],
    },
    { name: 'no items', items: [], expected: [] },
  ])('$name', ({ items, expected }) => {
    expect(shown(items)).toEqual(expected)
  })

  it('reads the date at a nested path and keeps the items themselves', () => {
    // The two stamps lie one second apart but write different days, so they must not share a
    // group.
    const newer = { _id: 'newer', result: { resultTime: '2021-07-01T00:00:00Z' } }
    const older = { _id: 'older', result: { resultTime: '2021-06-30T23:59:59Z' } }
    const noResult = { _id: 'no result' }

    expect(groupRecordsByDay([older, noResult, newer], 'result.resultTime', TODAY)).toEqual([
      { title: NO_DATE_TITLE, items: [noResult] },
      { title: 'Jul 1, 2021', items: [newer] },
      { title: 'Jun 30, 2021', items: [older] },
    ])
    // The comparison above accepts equal copies; this one demands the very same object.
    expect(groupRecordsByDay([older], 'result.resultTime', TODAY)[0].items[0]).toBe(older)
  })

  it('sorts an absent date as the phone’s today when no day is given', () => {
    // Built from local parts at noon, so the phone's day is January 15 in whatever zone the tests
    // run.
    jest.useFakeTimers({ now: new Date(2030, 0, 15, 12) })
    try {
      const groups = groupRecordsByDay(
        [procedure('before', '2030-01-14'), procedure('absent'), procedure('after', '2030-01-16')],
        'procedureTime',
      )
      expect(groups.map((group) => group.title)).toEqual(['Jan 16, 2030', NO_DATE_TITLE, 'Jan 14, 2030'])
    } finally {
      // Restored even when the expectation throws, or later tests would inherit the frozen clock.
      jest.useRealTimers()
    }
  })
})
