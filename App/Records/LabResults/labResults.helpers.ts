import { getDateCollectedTime } from '../../Model/labCollectionDate'
import { isRecord } from '../../Model/isRecord'
import { readItemPath, textOrNull } from '../../Model/itemFields'
import type { HealthRecordItem, ResultItem } from '../../Model/recordServiceTypes'
import {
  getDefaultVerticalItemName,
  getVerticalItemSource,
  NO_DESCRIPTION,
} from '../../Model/verticalAccessors'
import { VERTICALS_CONSTANTS } from '../../Model/verticalsConstants'

/** What the lab-result screen shows of one order; the card's values are null where the row falls back. */
export interface LabOrderDetail {
  title: string
  resultItems: ResultItem[]
  /** True for a panel: one range panel per result, and no "Result" row. */
  showsPanels: boolean
  resultValue: string | null
  dateCollected: string | null
  source: string | null
}

export function labOrderDetail(order: HealthRecordItem | null): LabOrderDetail {
  const listed = isRecord(order?.result) ? order.result.resultItems : undefined
  const resultItems = Array.isArray(listed) ? listed.filter(isRecord) : []
  const showsPanels = resultItems.length > 1
  return {
    title: getDefaultVerticalItemName(VERTICALS_CONSTANTS.LAB_ORDERS, order) ?? NO_DESCRIPTION,
    resultItems,
    showsPanels,
    resultValue: showsPanels ? null : writtenText(resultItems[0]?.resultValue),
    dateCollected: getDateCollectedTime(order),
    source: getVerticalItemSource(order),
  }
}

export function resultName(item: ResultItem): string {
  return textOrNull(readItemPath(item, 'testItemCode.description')) ?? NO_DESCRIPTION
}

/** The value as written and its unit; no unit without a value to measure. */
export function resultReading(item: ResultItem): { value: string; unit: string | null } {
  const value = writtenText(item.resultValue)
  if (value === null) return { value: NO_DESCRIPTION, unit: null }
  return { value, unit: writtenText(item.resultValueUnits) }
}

/** The range as written, for a result whose range or value cannot be placed on the bar. */
export function writtenRange(item: ResultItem): string | null {
  return writtenText(item.resultNormalRange)
}

// Some sources send a bare number where a text is expected; blanks alone are no text.
function writtenText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null
}
