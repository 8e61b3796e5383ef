/*
 * Feeds dates in many spellings to the formats and compares the texts they give. The record and
 * birth date formats must show the day as it is written, whatever the zone, while
 * `formatMediumDateTime` shows a moment on the phone's own clock. Values that name no real day
 * must give null. The last group compares the two calendar date readers with each other, so its
 * rows need no expected result.
 */
import {
  formatBirthdate,
  formatBirthTimeToBirthdate,
  formatDateDashes,
  formatDatefromUTC,
  formatDatefromUTCTimestamp,
  formatDateSlashes,
  formatMediumDateTime,
  readCalendarDate,
  readCalendarDateByDigits,
} from './dateFormats'

// The zone is fixed per Jest process, so these run once under a zone far east of UTC and once far west
// of it (TZ=Pacific/Kiritimati, TZ=Pacific/Pago_Pago); a shifted day shows up in one of the two runs.

const allFormats = {
  formatDatefromUTC,
  formatDateDashes,
  formatDateSlashes,
  formatDatefromUTCTimestamp,
  formatBirthdate,
  formatBirthTimeToBirthdate,
  formatMediumDateTime,
}

describe('dateFormats', () => {
  describe('record dates', () => {
    // Each row gives one input and its text in four formats. 23:30 UTC on 4 March is already 5
    // March in Kiritimati, and the start of 2020 in UTC is still 31 December in Pago Pago, so
    // converting to local time would change the day in one of the runs. A month or day that is not
    // given counts as 1.
    it.each([
      {
        name: 'a UTC time stamp late in the day',
        input: '2020-03-04T23:30:00Z',
        utc: 'Mar 4, 2020',
        dashes: '03-04-2020',
        slashes: '3/4/2020',
        timestamp: 'Mar 4, 2020 12:00 AM',
      },
      {
        name: 'a time stamp whose zone offset reaches into the next UTC day',
        input: '2020-03-04T20:15:00-08:00',
        utc: 'Mar 4, 2020',
        dashes: '03-04-2020',
        slashes: '3/4/2020',
        timestamp: 'Mar 4, 2020 12:00 AM',
      },
      {
        name: 'a bare year',
        input: '2020',
        utc: 'Jan 1, 2020',
        dashes: '01-01-2020',
        slashes: '1/1/2020',
        timestamp: 'Jan 1, 2020 12:00 AM',
      },
      {
        name: 'a year and month',
        input: '2019-11',
        utc: 'Nov 1, 2019',
        dashes: '11-01-2019',
        slashes: '11/1/2019',
        timestamp: 'Nov 1, 2019 12:00 AM',
      },
      {
        name: 'digits without separators',
        input: '20191205',
        utc: 'Dec 5, 2019',
        dashes: '12-05-2019',
        slashes: '12/5/2019',
        timestamp: 'Dec 5, 2019 12:00 AM',
      },
      {
        name: 'text before and between the parts',
        input: 'on 2016 / 7 / 9 at noon',
        utc: 'Jul 9, 2016',
        dashes: '07-09-2016',
        slashes: '7/9/2016',
        timestamp: 'Jul 9, 2016 12:00 AM',
      },
      {
        name: '29 February of a leap year',
        input: '2024-02-29',
        utc: 'Feb 29, 2024',
        dashes: '02-29-2024',
        slashes: '2/29/2024',
        timestamp: 'Feb 29, 2024 12:00 AM',
      },
    ])('shows the written day of $name', ({ input, utc, dashes, slashes, timestamp }) => {
      expect(formatDatefromUTC(input)).toBe(utc)
      expect(formatDateDashes(input)).toBe(dashes)
      expect(formatDateSlashes(input)).toBe(slashes)
      // The time in the input is dropped, so this format ends in 12:00 AM even for the stamp at
      // 23:30.
      expect(formatDatefromUTCTimestamp(input)).toBe(timestamp)
    })

    it('gives the readings of one day the same stamp whatever their time', () => {
      // `map` also passes the index as a second argument, so a second parameter added to this
      // format would receive it here.
      const stamps = ['2021-06-01T00:01:00Z', '2021-06-01T12:00:00Z', '2021-06-01T23:59:59Z'].map(
        formatDatefromUTCTimestamp,
      )
      // A set keeps equal texts once, so the comparison holds only if all three stamps are the
      // same.
      expect(new Set(stamps)).toEqual(new Set(['Jun 1, 2021 12:00 AM']))
    })

    it('shows a Date object as its own calendar day', () => {
      // Months count from 0, so 2 is March. The date is built on the local clock: in Pago Pago its
      // 23:30 is 10:30 UTC on 5 March, and a reading by UTC would show the wrong day.
      expect(formatDatefromUTC(new Date(2020, 2, 4, 23, 30))).toBe('Mar 4, 2020')
    })
  })

  describe('birth dates', () => {
    // Typed dates have the month first and stored ones the year first, with month and day filled
    // up to two digits: 7/4/2000 becomes 2000-07-04.
    it.each([
      { name: 'a two-digit month and day', input: '07/04/2000', expected: '2000-07-04' },
      { name: 'a one-digit month and day', input: '7/4/2000', expected: '2000-07-04' },
      { name: 'other separators', input: '12-31-1999', expected: '1999-12-31' },
    ])('formatBirthdate stores $name', ({ input, expected }) => {
      expect(formatBirthdate(input)).toBe(expected)
    })

    it('formatBirthdate takes this year when none is typed', () => {
      // The clock is fixed in the middle of June, far from a change of year, so the year is 2031
      // in either zone and whenever the tests run.
      jest.useFakeTimers({ now: new Date(2031, 5, 15) })
      try {
        expect(formatBirthdate('02/03')).toBe('2031-02-03')
      } finally {
        // Runs even when the expectation fails, so the tests after this one do not go on with the
        // fixed clock.
        jest.useRealTimers()
      }
    })

    // The opposite direction, from the stored form to the typed one. The time after the day plays
    // no part, and single digits are filled up.
    it.each([
      { name: 'a date', input: '2000-07-04', expected: '07/04/2000' },
      { name: 'a date and time', input: '2000-07-04T10:20:30.000Z', expected: '07/04/2000' },
      { name: 'a one-digit month and day', input: '2000-7-4', expected: '07/04/2000' },
    ])('formatBirthTimeToBirthdate shows $name', ({ input, expected }) => {
      expect(formatBirthTimeToBirthdate(input)).toBe(expected)
    })

    it('formatBirthdate and formatBirthTimeToBirthdate undo each other', () => {
      // The stored 1984-01-09 is shown as 01/09/1984 and must come back unchanged.
      expect(formatBirthdate(formatBirthTimeToBirthdate('1984-01-09'))).toBe('1984-01-09')
    })
  })

  describe('unreadable values', () => {
    // The object holds a readable date in a field, but a format must not look inside it. The
    // invalid Date is a real Date object whose time is NaN, so checking the type alone would let
    // it through.
    it.each([
      { name: 'an absent value', input: undefined },
      { name: 'null', input: null },
      { name: 'the empty text', input: '' },
      { name: 'a text without digits', input: 'unknown' },
      { name: 'an object', input: { date: '2020-01-01' } },
      { name: 'an invalid Date', input: new Date(Number.NaN) },
    ])('every format gives null for $name', ({ input }) => {
      // Goes over the whole table of formats, so one added there has to pass these rows too.
      for (const format of Object.values(allFormats)) expect(format(input)).toBeNull()
    })

    // JavaScript's own Date rolls such days over, turning 30 February 2020 into 1 March; null
    // shows that the formats check the day instead. Each row has the day in two spellings, because
    // `formatBirthdate` reads the month first and the others the year first.
    it.each([
      { name: 'month 13', record: '2020-13-01', birthdate: '13/01/2000' },
      { name: 'month 0', record: '2020-00-10', birthdate: '00/10/2020' },
      { name: '30 February', record: '2020-02-30', birthdate: '02/30/2020' },
      { name: '29 February of a common year', record: '2019-02-29', birthdate: '02/29/2019' },
      { name: '31 April', record: '2020-04-31', birthdate: '04/31/2020' },
      { name: 'day 0', record: '2020-05-00', birthdate: '05/00/2020' },
    ])('every format gives null for $name', ({ record, birthdate }) => {
      expect(formatDatefromUTC(record)).toBeNull()
      expect(formatDateDashes(record)).toBeNull()
      expect(formatDateSlashes(record)).toBeNull()
      expect(formatDatefromUTCTimestamp(record)).toBeNull()
      expect(formatBirthTimeToBirthdate(record)).toBeNull()
      expect(formatBirthdate(birthdate)).toBeNull()
    })
  })

  describe('formatMediumDateTime', () => {
    // Built on the zone's own clock, so that each line holds in whatever zone the run has.
    const at = (hours: number, minutes: number) => new Date(2026, 11, 29, hours, minutes).getTime()

    // Texts made only of digits, with or without blanks around them, count as milliseconds. The
    // hours 0 and 12 are both written as 12, with AM and PM telling them apart. JavaScript reads a
    // bare ISO day as midnight UTC, which in Pago Pago is 1:00 PM on the day before, so that row
    // needs a reading of its own.
    it.each([
      { name: 'milliseconds', input: at(3, 7), expected: 'Dec 29, 2026 3:07 AM' },
      { name: 'milliseconds as text', input: String(at(3, 7)), expected: 'Dec 29, 2026 3:07 AM' },
      {
        name: 'milliseconds as text with blanks',
        input: ` ${at(15, 7)}\n`,
        expected: 'Dec 29, 2026 3:07 PM',
      },
      { name: 'five past midnight', input: at(0, 5), expected: 'Dec 29, 2026 12:05 AM' },
      { name: 'noon', input: at(12, 0), expected: 'Dec 29, 2026 12:00 PM' },
      { name: 'a minute before midnight', input: at(23, 59), expected: 'Dec 29, 2026 11:59 PM' },
      {
        name: 'a date-time text without a zone',
        input: '2026-12-29T15:07:00',
        expected: 'Dec 29, 2026 3:07 PM',
      },
      {
        name: 'a bare ISO day, as its local midnight',
        input: '2026-12-29',
        expected: 'Dec 29, 2026 12:00 AM',
      },
      { name: 'a medium date-time text', input: 'Dec 29, 2026 3:07 AM', expected: 'Dec 29, 2026 3:07 AM' },
    ])('shows $name in the phone zone', ({ input, expected }) => {
      expect(formatMediumDateTime(input)).toBe(expected)
    })

    it('reads a text with a zone as the moment it names', () => {
      // 01:07 at two hours behind UTC is 03:07 UTC. Both sides go through the same format, so the
      // comparison holds in whatever zone the run has.
      expect(formatMediumDateTime('2026-12-29T01:07:00-02:00')).toBe(
        formatMediumDateTime(Date.UTC(2026, 11, 29, 3, 7)),
      )
    })

    // 1e20 is finite but lies beyond the 8.64e15 milliseconds that a Date can hold on either side
    // of 1970. The digits followed by letters must not be cut down to the number at their start.
    it.each([
      { name: 'NaN', input: Number.NaN },
      { name: 'an infinite number', input: Number.POSITIVE_INFINITY },
      { name: 'a number beyond the calendar', input: 1e20 },
      { name: 'blanks', input: '   ' },
      { name: 'digits with letters', input: '1798513620000ms' },
      { name: 'a bare ISO day that does not exist', input: '2026-02-30' },
    ])('gives null for $name', ({ input }) => {
      expect(formatMediumDateTime(input)).toBeNull()
    })
  })

  describe('readCalendarDate', () => {
    // The pattern tells which part is the year. In 202011 the year takes four digits and leaves 11
    // for the month, and the missing day becomes 1. `as const` keeps the patterns as literal types
    // and the expected values as triples, which the call and the destructuring need.
    it.each([
      { name: 'a year-first text', input: '1999-12-31', pattern: 'YYYY MM DD', expected: [1999, 12, 31] },
      { name: 'a month-first text', input: '12/31/1999', pattern: 'MM/DD/YYYY', expected: [1999, 12, 31] },
      {
        name: 'at most four digits of year',
        input: '202011',
        pattern: 'YYYY MM DD',
        expected: [2020, 11, 1],
      },
      { name: 'a number', input: 2020, pattern: 'YYYY MM DD', expected: [2020, 1, 1] },
    ] as const)('reads $name', ({ input, pattern, expected: [year, month, day] }) => {
      expect(readCalendarDate(input, pattern)).toEqual({ year, month, day })
    })
  })

  describe('the shortcut for ISO texts', () => {
    // The rows lie on both sides of the plain ISO shape: whole dates, days that do not exist, a
    // digit too many or too few, a sign or blank in front, and characters that only look like
    // digits, such as the letter O or the full-width forms. A shortcut that accepts slightly too
    // much or too little would differ from the slower reader on one of them.
    it.each([
      '2020-03-04',
      '2020-03-04T23:30:00Z',
      '2020-03-04T23:30:00.000Z',
      '2020-03-04T00:30:00+14:00',
      '2020-03-04T23:59:59-11:00',
      '2020-03-04 10:00',
      '0000-01-01',
      '9999-12-31T00:00:00Z',
      '2024-02-29',
      '2023-02-29',
      '2020-13-01',
      '2020-00-10',
      '2020-04-31T12:00:00Z',
      '2020-03-045',
      '2020-03-04999',
      '12020-03-04',
      '202-03-04',
      '2020-3-04',
      '2020-03-4',
      '2020/03/04',
      '2020-03-0',
      '2020-03-',
      ' 2020-03-04',
      '+2020-03-04',
      '-2020-03-04',
      '2020-03-04'.replace('0', 'O'),
      '２０２０-03-04',
      '2020-03-0４',
      '',
    ])('reads %j as the reader of digit runs does', (input) => {
      // The month-first pattern is included because a year-first text must not be given the
      // year-first reading there unless the reader of digit runs does the same.
      for (const pattern of ['YYYY MM DD', 'YYYY-MM-DD', 'MM/DD/YYYY'] as const) {
        // The reader of digit runs sets the standard, also where it finds no date; a change to its
        // rules has to be made in the shortcut as well.
        expect(readCalendarDate(input, pattern)).toEqual(readCalendarDateByDigits(input, pattern))
      }
    })
  })
})
