import { formatDatefromUTC, readCalendarDate, type CalendarDate } from './dateFormats'
import { readItemPath } from './itemFields'
import { NO_DESCRIPTION } from './verticalAccessors'

/** The items of one day, in list order, under the day's text. */
export interface DayGroup<Item> {
  /** "Mar 4, 2021", or "No Description Available" for the items whose date cannot be read. */
  title: string
  items: Item[]
}

export const NO_DATE_TITLE = NO_DESCRIPTION

/**
 * The items newest day first, grouped by the calendar day their date (at `datePath`) writes, so the
 * order never depends on the phone's zone. An item without a date sorts as `today` but joins the
 * undated group; a null or unreadable date sorts before every day. Items of one day keep their order.
 */
export function groupRecordsByDay<Item>(
  items: readonly Item[],
  datePath: string,
  today: CalendarDate = localToday(),
): DayGroup<Item>[] {
  // One bucket per day: sorting the distinct days rather than the items keeps the pass linear and
  // each day's items in list order.
  const byDay = new Map<number, Item[]>()
  for (const item of items) {
    const key = sortKey(readItemPath(item, datePath), today)
    const bucket = byDay.get(key)
    if (bucket) bucket.push(item)
    else byDay.set(key, [item])
  }

  const groups = new Map<string, DayGroup<Item>>()
  for (const key of [...byDay.keys()].sort(newestFirst)) {
    for (const item of byDay.get(key) ?? []) {
      const title = formatDatefromUTC(readItemPath(item, datePath)) ?? NO_DATE_TITLE
      const group = groups.get(title)
      if (group) group.items.push(item)
      else groups.set(title, { title, items: [item] })
    }
  }
  return [...groups.values()]
}

const UNREADABLE = Number.POSITIVE_INFINITY

/** The day as the number YYYYMMDD, read the way the group's title reads it. */
function sortKey(value: unknown, today: CalendarDate): number {
  if (value === undefined) return dayNumber(today)
  const date = readCalendarDate(value, 'YYYY MM DD')
  return date ? dayNumber(date) : UNREADABLE
}

function dayNumber({ year, month, day }: CalendarDate): number {
  return year * 10000 + month * 100 + day
}

function newestFirst(a: number, b: number): number {
  if (a === b) return 0
  return a > b ? -1 : 1
}

function localToday(): CalendarDate {
  const now = new Date()
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}
