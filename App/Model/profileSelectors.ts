import type { HealthProfilesState } from '../State/healthProfilesReducer'
import type { AppState } from '../State/store'
import type { HealthProfile } from './recordServiceTypes'

export function selectHealthProfilesState(state: AppState): HealthProfilesState {
  return state.healthProfiles
}

/** Oldest first, each with its avatar. */
export function selectHealthProfiles(state: AppState): HealthProfile[] {
  return state.healthProfiles.profiles
}

/** The id of the profile the app is viewing: the signed-in user's; undefined when signed out. */
export function selectActiveProfileId(state: AppState): string | undefined {
  return state.guest.user?._id
}
