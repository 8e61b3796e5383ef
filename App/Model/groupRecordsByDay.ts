import { formatCalendarDay, readCalendarDate, type CalendarDate } from './dateFormats'
import { itemPathReader } from './itemFields'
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
  const readDate = itemPathReader(datePath)
  // One bucket per day, each read and titled once: sorting the distinct days rather than the items
  // keeps the pass linear and each day's items in list order.
  const byDay = new Map<number, DayGroup<Item>>()
  let undated: DayGroup<Item> | undefined
  for (const item of items) {
    const value = readDate(item)
    if (value === undefined) {
      if (undated) undated.items.push(item)
      else byDay.set(undatedKey(byDay, today), (undated = { title: NO_DATE_TITLE, items: [item] }))
      continue
    }
    const date = readCalendarDate(value, 'YYYY MM DD')
    const day = date ? dayNumber(date) : UNREADABLE
    const bucket = byDay.get(day)
    if (bucket) bucket.items.push(item)
    else byDay.set(day, { title: date ? formatCalendarDay(date) : NO_DATE_TITLE, items: [item] })
  }
  return mergeByTitle(newestFirst(byDay))
}

const UNREADABLE = Number.POSITIVE_INFINITY

/**
 * Undated items sort as today, beside today's dated ones in the order the two first came: half a day
 * later or earlier keeps them apart in the map and puts them on the right side in the sort.
 */
function undatedKey(byDay: ReadonlyMap<number, unknown>, today: CalendarDate): number {
  const day = dayNumber(today)
  return byDay.has(day) ? day - 0.5 : day + 0.5
}

function newestFirst<Item>(byDay: ReadonlyMap<number, DayGroup<Item>>): DayGroup<Item>[] {
  // A typed array sorts numbers natively, far faster than a comparator over thousands of days.
  const days = Float64Array.from(byDay.keys()).sort().reverse()
  return Array.from(days, (day) => byDay.get(day) as DayGroup<Item>)
}

/** The undated and the unreadable share one group, where the first of them stands. */
function mergeByTitle<Item>(buckets: DayGroup<Item>[]): DayGroup<Item>[] {
  const groups: DayGroup<Item>[] = []
  let noDate: DayGroup<Item> | undefined
  for (const { title, items } of buckets) {
    if (title !== NO_DATE_TITLE) groups.push({ title, items })
    else if (noDate) noDate.items = noDate.items.concat(items)
    else groups.push((noDate = { title, items }))
  }
  return groups
}

function dayNumber({ year, month, day }: CalendarDate): number {
  return year * 10000 + month * 100 + day
}

function localToday(): CalendarDate {
  const now = new Date()
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}
