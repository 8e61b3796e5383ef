import { BIRTH_DATE_MESSAGE, birthDateRule, isAcceptedBirthDate, readStrictDate } from './birthDateRule'
import { checkRules } from './checkRules'

// The zone is fixed per Jest process, so this file is run once under a zone far east of UTC and once far
// west of it (TZ=Pacific/Kiritimati, TZ=Pacific/Pago_Pago); a day read in UTC shows up in one of the two.

// Built before any clock is faked, as the app builds its rule sets when their module loads.
const birthDate = birthDateRule()

afterEach(() => jest.useRealTimers())

describe('readStrictDate', () => {
  it('gives the local midnight that starts the day written', () => {
    const day = readStrictDate('03/04/2020')

    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours(), day?.getMinutes()]).toEqual(
      [2020, 2, 4, 0, 0],
    )
  })

  it('keeps a year below 100 as written', () => {
    expect(readStrictDate('01/05/0099')?.getFullYear()).toBe(99)
  })
})

describe('isAcceptedBirthDate', () => {
  const now = new Date(2025, 5, 15, 12, 0)

  it.each([
    { name: '29 February of a leap year', text: '02/29/2024', accepted: true },
    { name: '29 February of a year that is no leap year', text: '02/29/2023', accepted: false },
    { name: '29 February of a century year that is no leap year', text: '02/29/1900', accepted: false },
    { name: '29 February of a century leap year', text: '02/29/2000', accepted: true },
    { name: '1 January 1910', text: '01/01/1910', accepted: false },
    { name: '2 January 1910', text: '01/02/1910', accepted: true },
    { name: 'a day in 1909', text: '12/31/1909', accepted: false },
    { name: 'a year below 100', text: '01/05/0099', accepted: false },
    { name: 'a one-digit month and day', text: '1/5/1990', accepted: false },
    { name: 'a one-digit day', text: '01/5/1990', accepted: false },
    { name: 'a two-digit year', text: '01/05/90', accepted: false },
    { name: 'a five-digit year', text: '01/05/19901', accepted: false },
    { name: 'dashes for slashes', text: '01-05-1990', accepted: false },
    { name: 'the record service form', text: '1990-01-05', accepted: false },
    { name: 'a blank before the date', text: ' 01/05/1990', accepted: false },
    { name: 'a thirteenth month', text: '13/01/1990', accepted: false },
    { name: 'month zero', text: '00/10/1990', accepted: false },
    { name: 'day zero', text: '01/00/1990', accepted: false },
    { name: '31 April', text: '04/31/1990', accepted: false },
    { name: '30 February', text: '02/30/1990', accepted: false },
    { name: '31 December', text: '12/31/1990', accepted: true },
    // Kiritimati skipped this day when it moved across the date line; it is a date all the same.
    { name: 'a day one zone skipped', text: '12/31/1994', accepted: true },
    { name: 'the empty text', text: '', accepted: false },
  ])('$name: $accepted', ({ text, accepted }) => {
    expect(isAcceptedBirthDate(text, now)).toBe(accepted)
  })
})

describe('birthDateRule', () => {
  it.each([
    { name: 'just after local midnight', clock: new Date(2024, 4, 15, 0, 0, 1) },
    { name: 'just before the next midnight', clock: new Date(2024, 4, 15, 23, 59, 59) },
    { name: 'just before midnight on New Year’s Eve', clock: new Date(2024, 11, 31, 23, 59, 59) },
  ])('accepts today and refuses tomorrow $name', async ({ clock }) => {
    jest.useFakeTimers({ now: clock })
    const today = typed(clock)
    const tomorrow = typed(new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() + 1))

    expect(await checkRules(birthDate, today)).toEqual([])
    expect(await checkRules(birthDate, tomorrow)).toEqual([BIRTH_DATE_MESSAGE])
  })

  it('reads the clock at every check', async () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 23, 59, 59) })
    expect(await checkRules(birthDate, '05/16/2024')).toEqual([BIRTH_DATE_MESSAGE])

    jest.setSystemTime(new Date(2024, 4, 16, 0, 0, 1))

    expect(await checkRules(birthDate, '05/16/2024')).toEqual([])
  })

  it('leaves an absent value to a presence rule', async () => {
    expect(await checkRules(birthDate, undefined)).toEqual([])
  })
})

/** A day as a person types it into the form: "MM/DD/YYYY" on the phone's own calendar. */
function typed(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0')
  const day = String(date.getDate()).padStart(2, '0')
  return `${month}/${day}/${date.getFullYear()}`
}
