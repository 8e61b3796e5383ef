import type { HealthRecord, HealthRecordItem, HealthSummaryEntry } from '../../App/Model/recordServiceTypes'
import { RECORD_CATEGORIES, type RecordListKey } from './recordCategories'

export type AddedCounts = Partial<Record<RecordListKey, number>>

/**
 * Adds copies of the items of `additions` to `record` in place. An item whose `_id` is already there
 * replaces it rather than adding a second copy, so importing the same source twice changes nothing;
 * items without an `_id` get a stable one from `idPrefix` and their position.
 */
export function mergeHealthRecord(
  record: HealthRecord,
  additions: HealthRecord,
  idPrefix: string,
): AddedCounts {
  const added: AddedCounts = {}
  for (const { key } of RECORD_CATEGORIES) {
    const incoming: HealthRecordItem[] = additions[key] ?? []
    if (incoming.length === 0) continue
    const target: HealthRecordItem[] = [...(record[key] ?? [])]
    let count = 0
    incoming.forEach((item, index) => {
      const copy: HealthRecordItem = {
        ...structuredClone(item),
        _id: item._id ?? `${idPrefix}-${key}-${index}`,
      }
      const existing = target.findIndex((candidate) => candidate._id === copy._id)
      if (existing === -1) {
        target.push(copy)
        count += 1
      } else {
        target[existing] = copy
      }
    })
    setList(record, key, target)
    if (count > 0) added[key] = count
  }
  return added
}

/** Raises each category's `count` and `newCount` by what was added; a missing entry is created. */
export function addToSummary(summary: HealthSummaryEntry[], added: AddedCounts): void {
  for (const { key, summaryName } of RECORD_CATEGORIES) {
    const count = added[key]
    if (count === undefined) continue
    const entry = summary.find((candidate) => candidate.name === summaryName)
    if (entry === undefined) {
      summary.push({ name: summaryName, newCount: count, count })
    } else {
      entry.newCount = (entry.newCount ?? 0) + count
      entry.count = (typeof entry.count === 'number' ? entry.count : 0) + count
    }
  }
}

function setList(record: HealthRecord, key: RecordListKey, items: HealthRecordItem[]): void {
  ;(record as Record<RecordListKey, HealthRecordItem[] | undefined>)[key] = items
}
