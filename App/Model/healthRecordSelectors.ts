import type { AppState } from '../State/store'
import type { HealthRecord, HealthRecordItem, HealthSummaryEntry } from './recordServiceTypes'

/** The summary counts per category; undefined until a summary has been stored. */
export function selectHealthSummary(state: AppState): HealthSummaryEntry[] | undefined {
  return state.phr.healthSummary
}

/** The category's count of new items; null when there is none to show (no entry, 0 or no count). */
export function selectNewCount(state: AppState, categoryKey: string): number | null {
  const count = selectHealthSummary(state)?.find((entry) => entry.name === categoryKey)?.newCount
  return typeof count === 'number' && Number.isFinite(count) && count !== 0 ? count : null
}

/**
 * The viewed user's record; null until the first record answer has been stored, and after sign-out;
 * undefined once an answer came without one.
 */
export function selectHealthRecord(state: AppState): HealthRecord | null | undefined {
  return state.phr.healthRecord
}

/** The immunization list of the stored record; undefined before a record, or when it has no such list. */
export function selectVaccinations(state: AppState): HealthRecordItem[] | undefined {
  return state.phr.healthRecord?.vaccination
}
