import type { AppState } from '../State/store'
import type { HealthSummaryEntry } from './recordServiceTypes'

/** The summary counts per category; undefined until a summary has been stored. */
export function selectHealthSummary(state: AppState): HealthSummaryEntry[] | undefined {
  return state.phr.healthSummary
}
