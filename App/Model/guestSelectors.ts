import type { GuestState } from '../State/guestReducer'
import type { AppState } from '../State/store'
import type { SessionUser } from './recordServiceTypes'

export function selectGuest(state: AppState): GuestState {
  return state.guest
}

/** The signed-in user, or the health profile being viewed; null while signed out. */
export function selectSessionUser(state: AppState): SessionUser | null {
  return state.guest.user
}
