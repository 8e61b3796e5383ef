/*
 * Keeps the account state: the user, the latest error, the multi-factor challenge and the
 * messages. Logout and the not-logged-in answer are settled first; after that, only types in
 * `RECOMPUTING_TYPES` go on, and for those the user, errors and messages are worked out afresh by
 * the helpers below. An action in that set therefore clears an earlier error unless it is itself
 * listed in `ERROR_CARRYING_TYPES`.
 */
import type { AuthorizedEndpoint, MfaChallenge, SessionUser } from '../Model/recordServiceTypes'
import { USER } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

/** A text or an error code reported by the latest failed account action. */
export type AccountError = unknown

/**
 * The index signature lets a message carry other fields, which the reducer passes through without
 * reading.
 */
export interface GuestMessage {
  /** Action types whose passage removes the message. */
  clearingActions?: string[]
  [field: string]: unknown
}

export interface GuestState {
  user: SessionUser | null
  /** Null or absent when there is no challenge; `RESET_MFA` leaves it absent. */
  mfa?: MfaChallenge | null
  errors: AccountError | null
  messages: GuestMessage[]
}

export interface GuestAction {
  type: string
  user?: SessionUser | null
  errors?: AccountError
  item?: { endpointId?: string }
  authorizedEndpoints?: AuthorizedEndpoint[]
  id?: unknown
  messages?: GuestMessage[]
  mfa?: MfaChallenge | null
}

export const initialGuestState: GuestState = { user: null, mfa: null, errors: null, messages: [] }

export const guestReducer = sliceReducer<GuestState, GuestAction>(initialGuestState, (state, action) => {
  if (action.type === USER.USER_LOGOUT) return initialGuestState
  // Unlike logout, this leaves the challenge, the error and the messages in place.
  if (action.type === USER.NOT_LOGGED_IN) return { ...state, user: null }
  if (!RECOMPUTING_TYPES.has(action.type)) return state

  // A new object each time, which is what allows the assignment and the `delete` on `mfa` below
  // without touching the previous state.
  const next: GuestState = {
    ...state,
    user: nextUser(state.user, action),
    errors: ERROR_CARRYING_TYPES.has(action.type) ? action.errors : null,
    messages: nextMessages(state.messages, action),
  }
  if (action.type === USER.UPDATE_MFA) next.mfa = action.mfa
  if (action.type === USER.RESET_MFA) delete next.mfa
  return next
})

/**
 * A new account action has to be added here to have any effect in the recomputing step. Until then
 * it neither clears the error nor removes messages, even if a message names it in
 * `clearingActions`.
 */
const RECOMPUTING_TYPES: ReadonlySet<string> = new Set([
  USER.FETCH_SESSION_USER_REQUEST,
  USER.FETCH_SESSION_USER_SUCCESS,
  USER.FETCH_SESSION_USER_FAILURE,
  USER.DESTROY_SESSION_USER_REQUEST,
  USER.DESTROY_SESSION_USER_SUCCESS,
  USER.DESTROY_SESSION_USER_FAILURE,
  USER.UPDATE_USER_REQUEST,
  USER.UPDATE_USER_SUCCESS,
  USER.UPDATE_USER_FAILURE,
  USER.VERIFY_USER,
  USER.DELETE_PORTAL_REQUEST,
  USER.DELETE_PORTAL_FAILURE,
  USER.UPDATE_USER_INSURANCE_POLICY,
  USER.SET_MESSAGES,
  USER.RESET_MFA,
  USER.UPDATE_MFA,
  USER.MFA_VERIFICATION_REQUEST,
  USER.MFA_VERIFICATION_SUCCESS,
  USER.MFA_VERIFICATION_FAILURE,
])

/**
 * These types must also be in `RECOMPUTING_TYPES`, or the reducer returns before their error is
 * read.
 */
const ERROR_CARRYING_TYPES: ReadonlySet<string> = new Set([
  USER.FETCH_SESSION_USER_FAILURE,
  USER.DESTROY_SESSION_USER_FAILURE,
  USER.UPDATE_USER_FAILURE,
  USER.DELETE_PORTAL_FAILURE,
  USER.MFA_VERIFICATION_FAILURE,
])

function nextUser(user: SessionUser | null, action: GuestAction): SessionUser | null {
  switch (action.type) {
    case USER.FETCH_SESSION_USER_SUCCESS:
    case USER.UPDATE_USER_SUCCESS:
      // A success without a user is stored as null, so the field is not left undefined.
      return action.user ?? null
    case USER.FETCH_SESSION_USER_FAILURE:
    case USER.DESTROY_SESSION_USER_SUCCESS:
      return null
    case USER.VERIFY_USER:
      // With nobody signed in, `user &&` yields null, so no partial user is made from the changed
      // field alone.
      return user && { ...user, loa: 3 }
    case USER.UPDATE_USER_INSURANCE_POLICY:
      return user && { ...user, policies: action.id }
    case USER.DELETE_PORTAL_REQUEST:
      return user && withoutEndpoint(user, action.item?.endpointId)
    case USER.DELETE_PORTAL_FAILURE:
      // Puts back the list the action carries, whole; the list held at that moment is not
      // consulted.
      return user && { ...user, authorizedEndpoints: action.authorizedEndpoints }
    default:
      return user
  }
}

function withoutEndpoint(user: SessionUser, endpointId: string | undefined): SessionUser {
  // A user the server sent without an endpoint list keeps it absent.
  if (!Array.isArray(user.authorizedEndpoints)) return { ...user }
  return {
    ...user,
    authorizedEndpoints: user.authorizedEndpoints.filter((e) => e?.endpointId !== endpointId),
  }
}

function nextMessages(messages: GuestMessage[], action: GuestAction): GuestMessage[] {
  if (action.type === USER.SET_MESSAGES) {
    // New messages go after the held ones, and a payload that is not a list is ignored. This
    // returns early, so adding messages removes none.
    return Array.isArray(action.messages) ? [...messages, ...action.messages] : messages
  }
  const kept = messages.filter(
    (message) => !(Array.isArray(message?.clearingActions) && message.clearingActions.includes(action.type)),
  )
  // Handing back the same array when nothing was cleared keeps the field unchanged by reference.
  return kept.length === messages.length ? messages : kept
}
