import { selectSessionUser } from '../Model/guestSelectors'
import { isRecord } from '../Model/isRecord'
import type {
  AuthorizedEndpoint,
  AuthResponse,
  ErrorBody,
  ErrorResult,
  MfaChallenge,
  SessionUser,
} from '../Model/recordServiceTypes'
import { CHANGE, FORGOT_PASSWORD, USER } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf, somethingWentWrong } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { ERROR_ENUMS } from './errorMessages'
import { requestPath } from './requestPath'
import { currentSessionMark, noteSessionChange } from './sessionMark'
import {
  authResponseOf,
  challengeOf,
  endpointsToRestore,
  errorBodyOf,
  mfaRecordOf,
  sessionUserOf,
  signInBody,
} from './sessionRecords'
import { setHeaderFromToken, setHeaderToken } from './setHeaderToken'
import { signOutLocally } from './signOutLocally'
import { setToken } from './tokenStorage'

/** What the log-in form and the sign-in slider send; any further field is sent too. */
export interface SignInRequest {
  username: string
  password: string
  /** The phone's stable id, from the log-in form. */
  deviceId?: string | null
  source?: 'NAT'
  email?: string
  [field: string]: unknown
}

/** A request for another PIN, posted as it is; its `email` goes into the stored challenge. */
export interface PinRequest {
  email?: string
  [field: string]: unknown
}

export interface SetUsernameRequest {
  email: string
  password: string
  username: string
  [field: string]: unknown
}

const UPDATE_USER_FAILED = 'Sorry! We could not update your user. Please try again'
// The one code shown for any failed change, whatever the record service sent.
const CHANGE_PASSWORD_FAILED = ERROR_ENUMS.CHANGE_PASSWORD_LOGIN_FAILED

/** Stores the token (not awaited) and puts it in the header at once, then the user; clears the PIN challenge. */
export function handleSignInSuccess(user: SessionUser, token: string): AppThunk<void> {
  return (dispatch) => {
    void setToken('Authorization', { token })
    setHeaderFromToken(token)
    noteSessionChange()
    dispatch({ type: USER.FETCH_SESSION_USER_SUCCESS, user })
    dispatch({ type: USER.RESET_MFA })
  }
}

/**
 * Completes the sign-in of an answer that carries both a user and a token. One that asks for a PIN
 * carries neither (PIN entry completes that sign-in later), nor does a PIN check during sign-up.
 */
export function storeCompletedSignIn(body: AuthResponse): AppThunk<void> {
  return (dispatch) => {
    const user = sessionUserOf(body.user)
    if (user !== undefined && typeof body.token === 'string' && body.token !== '') {
      dispatch(handleSignInSuccess(user, body.token))
    }
  }
}

export function updateMFA(challenge: MfaChallenge): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: USER.UPDATE_MFA, mfa: mfaRecordOf(challenge) })
  }
}

export function updateLocalUser(user: SessionUser): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: USER.UPDATE_USER_SUCCESS, user })
  }
}

/** Reloads the session user; completes once the answer is handled. Rejects while no token is stored. */
export function fetchUserSession(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: USER.FETCH_SESSION_USER_REQUEST })
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.get('/session')
    const user = isRecord(answer.data) ? sessionUserOf(answer.data.user) : undefined
    if (user !== undefined && mark === currentSessionMark()) {
      dispatch({ type: USER.FETCH_SESSION_USER_SUCCESS, user })
    }
  }
}

/** Gives the answer body, one with `error` included; undefined when the answer has none. */
export function signIn(request: SignInRequest): AppThunk<Promise<AuthResponse | undefined>> {
  return async (dispatch) => {
    dispatch({ type: USER.FETCH_SESSION_USER_REQUEST })
    const answer = await apiClient.post('/signin', signInBody(request))
    const body = authResponseOf(answer)
    if (body === undefined) return undefined
    dispatch(storeCompletedSignIn(body))
    dispatch(updateMFA(challengeOf(body, request.email)))
    return body
  }
}

export function requestMFA(request: PinRequest): AppThunk<Promise<AuthResponse | undefined>> {
  return async (dispatch) => {
    dispatch({ type: USER.REQUEST_MFA_PIN })
    const answer = await apiClient.post('/initiateMultiFactorAuth', request)
    const body = authResponseOf(answer)
    if (body === undefined) return undefined
    dispatch(storeCompletedSignIn(body))
    if (errorBodyOf(body) === undefined) dispatch(updateMFA(challengeOf(body, request.email)))
    return body
  }
}

/** Only the three fields go out, whatever else the legacy-account slide holds. */
export function requestSetUsername(request: SetUsernameRequest): AppThunk<Promise<unknown>> {
  return async () => {
    const { email, password, username } = request
    return (await apiClient.post('/setUsername', { email, password, username })).data
  }
}

/**
 * Gives the error body, or the whole answer once the user is stored. Rejects while no token is stored,
 * and when the answer holds no user.
 */
export function updateUser(user: SessionUser): AppThunk<Promise<ErrorBody | ApiAnswer>> {
  return async (dispatch) => {
    dispatch({ type: USER.UPDATE_USER_REQUEST })
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.put('/account', user)
    const refusal = errorBodyOf(answer.data)
    if (refusal !== undefined) return refusal
    // A body without a user would empty the session user; it fails like no body at all.
    const updated = isRecord(answer.data) ? sessionUserOf(answer.data.user) : undefined
    if (updated === undefined) {
      dispatch({ type: USER.UPDATE_USER_FAILURE, errors: UPDATE_USER_FAILED })
      throw new Error('The account update was answered without a user')
    }
    if (mark === currentSessionMark()) dispatch(updateLocalUser(updated))
    return answer
  }
}

/** Signs out locally whatever the answer, unless someone has signed in since the request went out. */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: USER.DESTROY_SESSION_USER_REQUEST })
    const mark = currentSessionMark()
    await apiClient.post('/signout', { source: 'NAT' })
    if (mark === currentSessionMark()) dispatch(signOutLocally())
  }
}

/**
 * Signs out locally once the record service confirms the deletion, and gives nothing; otherwise the
 * user stays signed in and gets the error body, or an `ErrorResult` when there is none.
 */
export function deleteUser(): AppThunk<Promise<ErrorBody | ErrorResult | undefined>> {
  return async (dispatch) => {
    const mark = currentSessionMark()
    const answer = await apiClient.delete('/account')
    if (refusalOf(answer) !== undefined) return errorBodyOf(answer.data) ?? somethingWentWrong()
    if (mark === currentSessionMark()) dispatch(signOutLocally())
    return undefined
  }
}

/**
 * Takes the portal out of the user's connected portals at once and asks the record service to
 * disconnect it; a refusal or failed exchange puts it back. Gives the answer body, or null without
 * an endpoint id.
 */
export function deletePortal(endpoint: AuthorizedEndpoint | null | undefined): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const endpointId = endpoint?.endpointId
    if (endpoint === null || endpoint === undefined || !endpointId) return null
    const before = selectSessionUser(getState())
    dispatch({ type: USER.DELETE_PORTAL_REQUEST, item: endpoint })
    const answer = await apiClient.get(requestPath`/oauthfhir/endpoints/${endpointId}/disconnect`)
    const refusal = refusalOf(answer)
    if (refusal !== undefined) {
      const restore = endpointsToRestore(before, selectSessionUser(getState()), endpointId)
      if (restore !== undefined) dispatch({ type: USER.DELETE_PORTAL_FAILURE, ...restore, errors: refusal })
    }
    return answer.data
  }
}

/** Gives the answer body; the request counts as done whatever the answer. */
export function forgotPassword(request: { username: string }): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch({ type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST })
    const answer = await apiClient.post('/forgot_password', request)
    dispatch({ type: FORGOT_PASSWORD.FETCH_TOKEN_SUCCESS })
    return answer.data
  }
}

/**
 * The account record a password change is answered with: the record service may leave out its `_id`,
 * and only a record with one is a session user the store can hold.
 */
export type ChangedAccount = Omit<SessionUser, '_id'> & { _id?: string; username: string }

/**
 * Gives the answered account record, or {error: "CHANGE_PASSWORD_LOGIN_FAILED"} whatever went wrong.
 * The record replaces the signed-in user only when it has its `_id`.
 */
export function changePassword(request: {
  currentPassword: string
  username: string
  newPassword: string
}): AppThunk<Promise<ChangedAccount | ErrorBody>> {
  return async (dispatch) => {
    dispatch({ type: CHANGE.CHANGE_PASSWORD_REQUEST })
    const mark = currentSessionMark()
    const answer = await apiClient.post('/change_password', request)
    const account = changedAccountOf(answer.data)
    if (account === undefined) {
      dispatch({ type: CHANGE.CHANGE_PASSWORD_FAILURE, errors: CHANGE_PASSWORD_FAILED })
      return { error: CHANGE_PASSWORD_FAILED }
    }
    dispatch({ type: CHANGE.CHANGE_PASSWORD_SUCCESS })
    const user = sessionUserOf(account)
    if (user !== undefined && mark === currentSessionMark()) dispatch(updateLocalUser(user))
    return account
  }
}

// A refusal is never the changed account, even should it name the username it was sent.
function changedAccountOf(body: unknown): ChangedAccount | undefined {
  if (!isRecord(body) || errorBodyOf(body) !== undefined) return undefined
  return typeof body.username === 'string' && body.username !== ''
    ? (body as unknown as ChangedAccount)
    : undefined
}
