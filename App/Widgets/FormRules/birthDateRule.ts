import { string } from 'yup'

export const BIRTH_DATE_MESSAGE = 'Enter a valid date of birth (mm/dd/yyyy)'

/**
 * The local midnight that starts the day written as "MM/DD/YYYY", or null when the text is not exactly
 * that form or names a day that is not on the calendar.
 */
export function readStrictDate(text: string): Date | null {
  const parts = STRICT_DATE.exec(text)
  if (!parts) return null
  const month = Number(parts[1])
  const day = Number(parts[2])
  const year = Number(parts[3])
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  return localMidnight(year, month, day)
}

/** A birth date lies strictly after 1 January 1910 and strictly before `now`, both days at local midnight. */
export function isAcceptedBirthDate(text: string, now: Date): boolean {
  const day = readStrictDate(text)
  return day !== null && day > localMidnight(1910, 1, 1) && day < now
}

/** The birth-date rule as one yup rule; an absent value is left to the presence rule that may follow. */
export function birthDateRule() {
  return string().test({
    name: 'birthDate',
    message: BIRTH_DATE_MESSAGE,
    skipAbsent: true,
    // The clock is read at every check, never when the rule is built: a form stays open across midnight.
    test: (value) => value === undefined || isAcceptedBirthDate(value, new Date()),
  })
}

const STRICT_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/

// The calendar is checked by its own rules rather than by a Date round trip: some zones skipped a whole
// day (Kiritimati lost 31 December 1994), and that day is still somebody's birthday.
function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

function localMidnight(year: number, month: number, day: number): Date {
  // The Date constructor reads years below 100 as 19xx; setFullYear takes the year as written.
  const date = new Date(2000, 0, 1)
  date.setFullYear(year, month - 1, day)
  date.setHours(0, 0, 0, 0)
  return date
}
