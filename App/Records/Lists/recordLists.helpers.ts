import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { groupRecordsByDay } from '../../Model/groupRecordsByDay'
import { isRecord } from '../../Model/isRecord'
import { readItemPath, textOrNull } from '../../Model/itemFields'
import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { getVerticalItemName, getVerticalItemSource, NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { getVertical, type Vertical } from '../../Model/verticals'
import type { Drawing } from '../../Widgets/Drawing'
import { isDrawing } from '../../Widgets/Rows/isDrawing'

/** What a list screen reads from its route, whatever it was opened with. */
export interface RecordListRoute {
  entries: ListEntry[]
  type: string | undefined
  vertical: Vertical | undefined
  /** The empty state's picture, when the route was given one that can be drawn. */
  icon: Drawing | undefined
}

/** One item of the list with the key its row goes by. */
export interface ListEntry {
  item: HealthRecordItem
  /** The item's `_id`, or its place in the list when it has none. */
  key: string
}

/** The rows of one card: a day's items under their date and source, or the whole list. */
export interface ListSection {
  key: string
  /** The day's two header lines and the card's place from the top; absent for a card without a header. */
  day?: { date: string; source: string; position: number }
  data: ListEntry[]
}

export const NO_LOCATION = 'Location Not Available'

export function readRecordListRoute(params: NavParams | undefined): RecordListRoute {
  const type = typeof params?.type === 'string' ? params.type : undefined
  const data: readonly unknown[] = Array.isArray(params?.data) ? params.data : []
  return {
    entries: entriesOf(data),
    type,
    vertical: getVertical(type),
    icon: isDrawing(params?.icon) ? params.icon : undefined,
  }
}

export function listTitle(vertical: Vertical | undefined): string {
  return vertical?.display.plural || NO_DESCRIPTION
}

/** The row's title: the item's name, never empty. */
export function rowTitle(type: string | undefined, item: HealthRecordItem): string {
  return getVerticalItemName(type, item) ?? NO_DESCRIPTION
}

/** The route a row opens; with no category there is none, and the router ignores the empty name. */
export function detailRoute(vertical: Vertical | undefined): string {
  return vertical?.childPath ?? ''
}

/** Lower-cased, then every word's first letter raised, the words joined by single blanks. */
export function startCase(text: string): string {
  return text
    .toLowerCase()
    .split(/\s+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ')
}

/** The whole list as one card without a header. */
export function plainSections(entries: ListEntry[]): ListSection[] {
  return entries.length === 0 ? [] : [{ key: 'all', data: entries }]
}

/** One card per day, newest first, headed by the day and the source of its first item. */
export function daySections(entries: ListEntry[], vertical: Vertical | undefined): ListSection[] {
  if (entries.length === 0) return []
  const datePath = `item.${vertical?.sortProps.date ?? ''}`
  // Items without a date sort as today, so a new day regroups them.
  const today = new Date().toDateString()
  const cached = sectionsByEntries.get(entries)
  if (cached?.datePath === datePath && cached.today === today) return cached.sections
  const sections = groupRecordsByDay(entries, datePath).map((group, index) => ({
    key: `day-${index}`,
    day: { date: group.title, source: sourceOf(group.items[0].item), position: index },
    data: group.items,
  }))
  sectionsByEntries.set(entries, { datePath, today, sections })
  return sections
}

/** Under a lab row's title: that the order is a panel, else its one value, else nothing. */
export function labRowValue(item: unknown): string | null {
  const resultItems = readItemPath(item, 'result.resultItems')
  if (!Array.isArray(resultItems)) return null
  if (resultItems.length > 1) return 'Panel: See Details for Results'
  const value: unknown = readItemPath(resultItems[0], 'resultValue')
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return textOrNull(value)
}

// The record's lists are replaced on every change, never edited in place, so a list reopened from the
// dashboard reuses its entries and its days instead of walking every item again.
const entriesByData = new WeakMap<readonly unknown[], ListEntry[]>()
const sectionsByEntries = new WeakMap<
  ListEntry[],
  { datePath: string; today: string; sections: ListSection[] }
>()

function entriesOf(data: readonly unknown[]): ListEntry[] {
  const cached = entriesByData.get(data)
  if (cached) return cached
  const entries: ListEntry[] = []
  data.forEach((item, index) => {
    if (isRecord(item)) entries.push({ item, key: textOrNull(item._id) ?? String(index) })
  })
  entriesByData.set(data, entries)
  return entries
}

function sourceOf(item: HealthRecordItem): string {
  return getVerticalItemSource(item) ?? NO_LOCATION
}
