// Record dates arrive as texts from many portals, in many shapes. They are read by their digits alone and
// shown as the calendar day that is written, never shifted into the phone's zone: a result stamped
// 23:30 UTC belongs to that day wherever the reader is.

/** A calendar day; `month` runs from 1 (January) to 12. */
export interface CalendarDate {
  year: number
  month: number
  day: number
}

/** The order in which the parts are looked for; the separators shown need not be present. */
export type DateInputPattern = 'YYYY MM DD' | 'YYYY-MM-DD' | 'MM/DD/YYYY'

/**
 * Reads a date forgivingly: the parts are the next runs of digits in the pattern's order, whatever
 * stands before, between or after them; a missing month or day is January or the 1st. Null when no
 * digits are found or the day does not exist. A Date object gives its own local calendar day.
 */
export function readCalendarDate(value: unknown, pattern: DateInputPattern): CalendarDate | null {
  // Nearly every record date is an ISO text; reading its fixed places gives what the digit runs give.
  if (typeof value === 'string' && pattern !== 'MM/DD/YYYY' && ISO_DAY_START.test(value)) {
    const date = { year: digitsAt(value, 0, 4), month: digitsAt(value, 5, 2), day: digitsAt(value, 8, 2) }
    return isOnCalendar(date) ? date : null
  }
  return readCalendarDateByDigits(value, pattern)
}

/** `readCalendarDate` without its shortcut for ISO texts: the reference the shortcut is held to. */
export function readCalendarDateByDigits(value: unknown, pattern: DateInputPattern): CalendarDate | null {
  if (value instanceof Date) return readDateObject(value)
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null
  if (text === null) return null
  const found = findParts(text, PART_ORDERS[pattern])
  if (Object.keys(found).length === 0) return null
  const date: CalendarDate = {
    // Only a month-first text can lack a year; the date library would take this year then, and so do we.
    year: found.year ?? new Date().getFullYear(),
    month: found.month ?? 1,
    day: found.day ?? 1,
  }
  return isOnCalendar(date) ? date : null
}

/** "Mar 4, 2020". */
export function formatDatefromUTC(value: unknown): string | null {
  const date = readCalendarDate(value, 'YYYY MM DD')
  return date && formatCalendarDay(date)
}

/** "Mar 4, 2020": the calendar day as `formatDatefromUTC` writes it. */
export function formatCalendarDay(date: CalendarDate): string {
  return `${MONTH_ABBREVIATIONS[date.month - 1]} ${date.day}, ${fourDigits(date.year)}`
}

/** "03-04-2020". */
export function formatDateDashes(value: unknown): string | null {
  const date = readCalendarDate(value, 'YYYY MM DD')
  return date && `${twoDigits(date.month)}-${twoDigits(date.day)}-${fourDigits(date.year)}`
}

/** "3/4/2020". */
export function formatDateSlashes(value: unknown): string | null {
  const date = readCalendarDate(value, 'YYYY MM DD')
  return date && `${date.month}/${date.day}/${fourDigits(date.year)}`
}

/**
 * "Mar 4, 2020 12:00 AM". The time of day is never read, so every stamp of one day gives the same text;
 * the blood-pressure screen groups its readings by it.
 */
export function formatDatefromUTCTimestamp(value: unknown): string | null {
  const date = readCalendarDate(value, 'YYYY MM DD')
  return date && `${formatCalendarDay(date)} ${MIDNIGHT}`
}

/**
 * "Dec 29, 2026 3:07 AM": a moment shown in the phone's zone, as a notification's time. A number, or a
 * text of digits alone, counts as milliseconds since the epoch; other text is read as a date text.
 * Null when absent or no valid moment.
 */
export function formatMediumDateTime(value: unknown): string | null {
  const moment = readMoment(value)
  if (moment === null) return null
  const day = { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() }
  return `${formatCalendarDay(day)} ${clockTime(moment)}`
}

/** A typed "MM/DD/YYYY" birth date in the record service's "YYYY-MM-DD". */
export function formatBirthdate(value: unknown): string | null {
  const date = readCalendarDate(value, 'MM/DD/YYYY')
  return date && `${fourDigits(date.year)}-${twoDigits(date.month)}-${twoDigits(date.day)}`
}

/** The record service's "YYYY-MM-DD" birth time as the "MM/DD/YYYY" the forms show. */
export function formatBirthTimeToBirthdate(value: unknown): string | null {
  const date = readCalendarDate(value, 'YYYY-MM-DD')
  return date && `${twoDigits(date.month)}/${twoDigits(date.day)}/${fourDigits(date.year)}`
}

type DatePart = keyof CalendarDate

const PART_ORDERS: Record<DateInputPattern, readonly DatePart[]> = {
  'YYYY MM DD': ['year', 'month', 'day'],
  'YYYY-MM-DD': ['year', 'month', 'day'],
  'MM/DD/YYYY': ['month', 'day', 'year'],
}

const PART_PATTERNS: Record<DatePart, RegExp> = { year: /\d{1,4}/, month: /\d{1,2}/, day: /\d{1,2}/ }

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]

// A date is read at local midnight, and "LT" of midnight in English.
const MIDNIGHT = '12:00 AM'

function findParts(text: string, order: readonly DatePart[]): Partial<CalendarDate> {
  const found: Partial<CalendarDate> = {}
  let rest = text
  for (const part of order) {
    const match = PART_PATTERNS[part].exec(rest)
    if (!match) break
    found[part] = Number(match[0])
    rest = rest.slice(match.index + match[0].length)
  }
  return found
}

const ZERO = 48
const ISO_DAY_START = /^\d{4}-\d{2}-\d{2}/

function digitsAt(text: string, start: number, length: number): number {
  let value = 0
  for (let place = start; place < start + length; place += 1)
    value = value * 10 + text.charCodeAt(place) - ZERO
  return value
}

function readMoment(value: unknown): Date | null {
  let time: number
  if (typeof value === 'number') time = value
  else if (typeof value === 'string' && value.trim() !== '') time = readTimeText(value.trim())
  else return null
  const moment = new Date(time)
  return Number.isNaN(moment.getTime()) ? null : moment
}

function readTimeText(text: string): number {
  if (/^-?\d+$/.test(text)) return Number(text)
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!dateOnly) return Date.parse(text)
  // The platform reads a bare ISO day as UTC midnight; the date library, and people, mean the local one.
  const day = { year: Number(dateOnly[1]), month: Number(dateOnly[2]), day: Number(dateOnly[3]) }
  return isOnCalendar(day) ? new Date(day.year, day.month - 1, day.day).getTime() : Number.NaN
}

function clockTime(moment: Date): string {
  const hours = moment.getHours()
  return `${hours % 12 || 12}:${twoDigits(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
}

function readDateObject(value: Date): CalendarDate | null {
  if (Number.isNaN(value.getTime())) return null
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() }
}

function isOnCalendar({ year, month, day }: CalendarDate): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [4, 6, 9, 11].includes(month) ? 30 : 31
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

function fourDigits(value: number): string {
  return String(value).padStart(4, '0')
}
