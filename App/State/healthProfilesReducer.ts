/*
 * Stores the list of health profiles, replaced whole by each SET_PROFILES and emptied by a reset.
 */
import type { HealthProfile } from '../Model/recordServiceTypes'
import { PROFILES } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface HealthProfilesState {
  /** Oldest first. */
  profiles: HealthProfile[]
  errors: unknown
}

export interface HealthProfilesAction {
  type: string
  profiles?: HealthProfile[]
}

export const initialHealthProfilesState: HealthProfilesState = { profiles: [], errors: null }

export const healthProfilesReducer = sliceReducer<HealthProfilesState, HealthProfilesAction>(
  initialHealthProfilesState,
  (state, action) => {
    switch (action.type) {
      case PROFILES.SET_PROFILES:
        // A missing list becomes an empty one, so profiles stays an array. The order is kept as
        // delivered; nothing here sorts.
        return { ...state, profiles: action.profiles ?? [], errors: null }
      case PROFILES.RESET_PROFILES:
        return initialHealthProfilesState
      default:
        return state
    }
  },
)
