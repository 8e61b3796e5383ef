import { formatDatefromUTC } from './dateFormats'
import { isRecord } from './isRecord'
import { firstText, itemPathReader, readItemPath, textOrNull } from './itemFields'
import type { HealthRecordItem } from './recordServiceTypes'
import { getVertical } from './verticals'
import { VERTICALS_CONSTANTS } from './verticalsConstants'

type MaybeItem = HealthRecordItem | null | undefined

/** The item's text at its category's name path, else the portal's own text of its ordered item. */
export function getDefaultVerticalItemName(key: string | null | undefined, item: MaybeItem): string | null {
  if (!item) return null
  const path = getVertical(key)?.descriptionPropertyName
  const named = path === undefined ? null : textOrNull(readItemPath(item, path))
  if (named !== null) return named
  return isRecord(item.orderItem) ? textOrNull(item.orderItem.originalText) : null
}

/** The row title of an item in a record list: never empty once there is an item. */
export function getVerticalItemName(key: string | null | undefined, item: MaybeItem): string | null {
  if (!key || !item) return null
  return namedByCategory(key, item) || NO_DESCRIPTION
}

export function getAllergyName(item: MaybeItem): string | null {
  const allergy = item?.allergy
  return isRecord(allergy) ? firstText(allergy.description, allergy.originalText) : null
}

/** An order named by its ordered test, else by the tests of its results ("Sodium, Potassium"). */
export function getLabResultName(item: MaybeItem): string | null {
  const ordered = isRecord(item?.orderItem) ? item.orderItem : undefined
  const orderName = ordered ? firstText(ordered.description, ordered.originalText) : null
  if (orderName !== null) return orderName
  const resultItems = isRecord(item?.result) ? item.result.resultItems : undefined
  if (!Array.isArray(resultItems)) return null
  return resultItems
    .map((resultItem) => textOrNull(readItemPath(resultItem, 'testItemCode.description')) ?? '')
    .join(', ')
}

/** "Mar 5, 2019", the day written in the item's `fromTime`; null when there is none to read. */
export function getVerticalItemFromTime(item: MaybeItem): string | null {
  return formatDatefromUTC(item?.fromTime)
}

export function getVerticalItemProcedureTime(item: MaybeItem): string | null {
  return formatDatefromUTC(item?.procedureTime)
}

/** Where the item was recorded, as its source names itself; null when it says nothing. */
export function getVerticalItemSource(item: MaybeItem): string | null {
  return textOrNull(readSource(item))
}

export function getVerticalItemReaction(item: MaybeItem): string | undefined {
  const reaction = item?.reaction
  if (!isRecord(reaction)) return undefined
  return firstText(reaction.description, reaction.originalText) ?? undefined
}

/** "5 mg", "5" without a unit, "N/A" without a quantity; null without an item. */
export function getVerticalItemDosage(item: MaybeItem): string | null {
  if (!item) return null
  const quantity = item.doseQuantity
  const hasQuantity =
    (typeof quantity === 'number' && Number.isFinite(quantity)) ||
    (typeof quantity === 'string' && quantity.trim() !== '')
  if (!hasQuantity) return 'N/A'
  const unit = isRecord(item.doseUoM) ? (firstText(item.doseUoM.code, item.doseUoM.description) ?? '') : ''
  return `${quantity} ${unit}`.trim()
}

/** What stands in for an item's missing name or text. */
export const NO_DESCRIPTION = 'No Description Available'

// Read for every day of a long list, so the path is split once.
const readSource = itemPathReader('enteredAt.description')

function namedByCategory(key: string, item: HealthRecordItem): string | null {
  if (key === VERTICALS_CONSTANTS.LAB_ORDERS) return getLabResultName(item)
  if (key === VERTICALS_CONSTANTS.ALLERGIES) return getAllergyName(item)
  return getDefaultVerticalItemName(key, item)
}
