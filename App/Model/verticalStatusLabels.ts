import { isRecord } from './isRecord'
import { ownEntry } from './itemFields'
import type { HealthRecordItem } from './recordServiceTypes'
import { VERTICALS_CONSTANTS } from './verticalsConstants'

/** The status label per category and status code; categories without an entry show no status. */
export const VERTICAL_STATUS_LABELS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [VERTICALS_CONSTANTS.ALLERGIES]: { C: 'Negated', A: 'Active', R: 'Resolved', I: 'Inactive' },
  [VERTICALS_CONSTANTS.PROBLEMS]: { C: 'Ruled Out', A: 'Active', R: 'Resolved', I: 'Inactive' },
  [VERTICALS_CONSTANTS.MEDICATIONS]: { IP: 'Active', E: 'Completed', H: 'On Hold', I: 'Not Taking' },
}

/** Conditions carry their status as a coded record; the other categories as the bare code. */
export function getVerticalItemStatus(
  key: string | null | undefined,
  item: HealthRecordItem | null | undefined,
): string | null {
  const labels = ownEntry(VERTICAL_STATUS_LABELS, key)
  if (!labels) return null
  const status = item?.status
  const code = key === VERTICALS_CONSTANTS.PROBLEMS ? (isRecord(status) ? status.code : undefined) : status
  return ownEntry(labels, code) ?? null
}
