import type { HealthRecord, HealthRecordItem, HealthSummaryEntry } from '../Model/recordServiceTypes'
import { isVerticalKey, type VerticalKey } from '../Model/verticalsConstants'
import { PHR } from './ActionTypes'
import { nextVerticalEntry, type VerticalEntry } from './phrVerticalEntry'
import { sliceReducer } from './sliceReducer'

export interface ConflictResolution {
  existingItemId: string
  discardItem?: boolean
  conflictingItems?: { conflictingItemId: string; discardItem?: boolean }[]
}

export type PhrState = {
  /** Null until the first record answer (and again after a sign-out); undefined after an answer without one. */
  healthRecord: HealthRecord | null | undefined
  healthSummary?: HealthSummaryEntry[]
  error: unknown
  requesting: boolean
  conflictCount?: number
  /** The item an update replaced, kept until the update settles; one slot for all categories. */
  replacedItem?: HealthRecordItem
} & Partial<Record<VerticalKey, VerticalEntry>>

export interface PhrAction {
  type: string
  healthRecord?: HealthRecord | null
  healthSummary?: HealthSummaryEntry[]
  verticalKey?: string
  items?: HealthRecordItem[]
  conflicts?: Record<string, HealthRecordItem[]>
  item?: HealthRecordItem
  id?: string
  error?: unknown
  conflictCount?: number
  conflictResolutions?: ConflictResolution
}

export const initialPhrState: PhrState = { healthRecord: null, error: null, requesting: false }

export const phrReducer = sliceReducer<PhrState, PhrAction>(initialPhrState, (state, action) => {
  if (action.type === PHR.LOGGED_OUT) return initialPhrState
  // An answer without a record is stored as absent, not as null: the record has been answered for.
  if (action.type === PHR.RECEIVE_PHR) return { ...state, healthRecord: action.healthRecord ?? undefined }
  if (!RECOMPUTING_TYPES.has(action.type)) return state

  const next: PhrState = {
    ...state,
    error: action.type === PHR.FETCH_VERTICAL_FAILURE ? action.error : null,
    requesting: REQUESTING_TYPES.has(action.type),
  }
  if (action.type === PHR.FETCH_CONFLICTS_COUNT_SUCCESS) next.conflictCount = action.conflictCount
  if (action.type === PHR.FETCH_HEALTH_SUMMARY_SUCCESS) next.healthSummary = action.healthSummary
  // Only the category keys name an entry, so a stray key cannot overwrite another field.
  if (isVerticalKey(action.verticalKey)) {
    const key = action.verticalKey
    const { entry, replacedItem } = nextVerticalEntry(state[key], state.replacedItem, action)
    if (entry) next[key] = entry
    if (replacedItem) next.replacedItem = replacedItem
    else delete next.replacedItem
  }
  return next
})

// The thirteen types besides LOGGED_OUT and RECEIVE_PHR.
const RECOMPUTING_TYPES: ReadonlySet<string> = new Set(
  Object.values(PHR).filter((type) => type !== PHR.LOGGED_OUT && type !== PHR.RECEIVE_PHR),
)

const REQUESTING_TYPES: ReadonlySet<string> = new Set([
  PHR.FETCH_VERTICAL_REQUEST,
  PHR.UPDATE_VERTICAL_ITEM_REQUEST,
  PHR.FETCH_CONFLICTS_COUNT_REQUEST,
])
