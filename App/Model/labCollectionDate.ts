import { formatDatefromUTC } from './dateFormats'
import type { HealthRecordItem } from './recordServiceTypes'

/** "Mar 5, 2019", the day written in the order's result time; null when there is none to read. */
export function getDateCollectedTime(labOrder: HealthRecordItem | null | undefined): string | null {
  return formatDatefromUTC(labOrder?.result?.resultTime)
}
