import type { Page } from 'playwright-core'

import type { HealthRecord, HealthRecordItem } from '../../App/Model/recordServiceTypes'
import type { VerticalKey } from '../../App/Model/verticalsConstants'
import { RECORD_CATEGORIES } from '../../server/model/recordCategories'
import { openDashboardRow, shownIdsAfter } from './dashboardSteps'
import type { BrowserApp } from './useBrowserApp'

/** The two list screens' testID areas: the plain list and the list grouped by day. */
export type ListArea = 'recordList' | 'groupedList'

const LIST_ROUTES: Readonly<Record<ListArea, string>> = {
  recordList: 'PHRSubNavRows',
  groupedList: 'GroupedPHRSubNavRows',
}

/** One day card of the grouped list: its header's two lines and the ids of its rows. */
export interface DaySection {
  date: string
  source: string
  rows: string[]
}

export const NO_DATE = 'No Description Available'
const NO_LOCATION = 'Location Not Available'

/** Signs a fresh copy of the demo owner in and opens the category's list; `items` is that list as the stand-in holds it. */
export function openCategory(
  app: BrowserApp,
  category: VerticalKey,
  list: ListArea,
): Promise<{ page: Page; items: HealthRecordItem[] }> {
  return openDashboardRow(app, category, ({ healthRecord }) => categoryItems(healthRecord, category), {
    routeName: LIST_ROUTES[list],
    testID: `${list}.screen`,
    content: new RegExp(`^${list}\\.row\\.`),
    state: category,
  })
}

function categoryItems(healthRecord: HealthRecord, category: VerticalKey): HealthRecordItem[] {
  const listKey = RECORD_CATEGORIES.find((entry) => entry.summaryName === category)?.key
  if (listKey === undefined) throw new Error(`No record list for ${category}.`)
  return healthRecord[listKey] ?? []
}

/** The MedlinePlus block once its answer is in: its header and link texts. */
export async function shownMedline(page: Page): Promise<{ header: string; links: string[] }> {
  await page.getByTestId('medlineLinks.row.0').waitFor()
  const rows = await shownIdsAfter(page, 'medlineLinks.row.')
  return {
    header: await page.getByTestId('medlineLinks.header').innerText(),
    links: await Promise.all(rows.map((row) => page.getByTestId(`medlineLinks.row.${row}.link`).innerText())),
  }
}

/** The grouped list's day cards in page order: each header's two lines and the rows under it. */
export function shownDaySections(page: Page): Promise<DaySection[]> {
  return page.locator('[data-testid^="groupedList."]').evaluateAll((elements) => {
    const sections: DaySection[] = []
    for (const element of elements) {
      const testID = element.getAttribute('data-testid') ?? ''
      const text = (element as HTMLElement).innerText
      const header = /^groupedList\.group\.\d+\.(date|source)$/.exec(testID)
      const row = /^groupedList\.row\.([^.]+)$/.exec(testID)
      if (header?.[1] === 'date') sections.push({ date: text, source: '', rows: [] })
      else if (header?.[1] === 'source') sections[sections.length - 1].source = text
      else if (row) sections[sections.length - 1].rows.push(row[1])
    }
    return sections
  })
}

/**
 * The day cards the stand-in's test results should show, for the dates the demo record holds (ISO
 * texts, null and none): the undated orders first under one card, then one card per written day,
 * latest first, each in record order under the source of its first order.
 */
export function expectedDaySections(orders: HealthRecordItem[]): DaySection[] {
  // The service sends a null collection time for some orders, which the shared type leaves out.
  const timeOf = (order: HealthRecordItem): unknown =>
    (order.result as { resultTime?: unknown } | undefined)?.resultTime
  const undated = [
    ...orders.filter((order) => timeOf(order) === null),
    ...orders.filter((order) => timeOf(order) === undefined),
  ]
  const days = new Map<string, HealthRecordItem[]>()
  for (const order of orders) {
    const time = timeOf(order)
    if (typeof time !== 'string') continue
    const day = time.slice(0, 10)
    days.set(day, [...(days.get(day) ?? []), order])
  }
  const dated = [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([day, dayOrders]) => ({ date: writtenDay(day), orders: dayOrders }))
  return [...(undated.length > 0 ? [{ date: NO_DATE, orders: undated }] : []), ...dated].map(
    ({ date, orders: sectionOrders }) => ({
      date,
      source:
        (sectionOrders[0].enteredAt as { description?: string } | undefined)?.description ?? NO_LOCATION,
      rows: sectionOrders.map((order) => order._id ?? ''),
    }),
  )
}

/** "2020-03-04" as "Mar 4, 2020". */
function writtenDay(day: string): string {
  return new Date(`${day}T00:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  })
}

/** The second line of an order's row: that it is a panel, else its one value, else none. */
export function expectedRowLine(order: HealthRecordItem): string | null {
  const results = order.result?.resultItems ?? []
  if (results.length > 1) return 'Panel: See Details for Results'
  return results[0]?.resultValue ?? null
}
