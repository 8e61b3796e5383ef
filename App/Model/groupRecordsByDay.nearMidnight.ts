import { groupRecordsByDay } from './groupRecordsByDay'

// Two results read near midnight: the 4th late in UTC, the 5th just after midnight at +14:00. Read in
// the phone's zone both fall on the 5th in Kiritimati and on the 4th in Los Angeles; as written they
// are two days, the 5th first, in every zone.
const LATE_ON_THE_4TH = { _id: 'late-4th', result: { resultTime: '2021-03-04T23:30:00Z' } }
const EARLY_ON_THE_5TH = { _id: 'early-5th', result: { resultTime: '2021-03-05T00:10:00+14:00' } }

/** The near-midnight case, for a test file run under `timeZone`, where both stamps fall on `localDay`. */
export function describeNearMidnight(timeZone: string, localDay: number) {
  describe(`groupRecordsByDay near midnight in ${timeZone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(timeZone)
      expect(new Date(LATE_ON_THE_4TH.result.resultTime).getDate()).toBe(localDay)
      expect(new Date(EARLY_ON_THE_5TH.result.resultTime).getDate()).toBe(localDay)
    })

    it('orders and groups by the day each stamp writes', () => {
      const groups = groupRecordsByDay([LATE_ON_THE_4TH, EARLY_ON_THE_5TH], 'result.resultTime')

      expect(groups).toEqual([
        { title: 'Mar 5, 2021', items: [EARLY_ON_THE_5TH] },
        { title: 'Mar 4, 2021', items: [LATE_ON_THE_4TH] },
      ])
    })
  })
}
