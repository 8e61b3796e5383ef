import { isRecord } from '../Model/isRecord'
import { DEPENDENT_ROLES } from '../Model/profileModel'
import { selectHealthProfilesState } from '../Model/profileSelectors'
import type { AuthResponse, ErrorBody, MfaContactType } from '../Model/recordServiceTypes'
import type { HealthProfilesState } from '../State/healthProfilesReducer'
import { PROSPECT, USER } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { errorKind } from '../Platform/errorKind'
import { dependentFieldsOf, fetchUserProfiles, type DependentProfileFields } from './ProfileActions'
import { requestPath } from './requestPath'
import { storeCompletedSignIn, updateMFA } from './SessionActions'
import { currentSessionMark } from './sessionMark'
import { authResponseOf, challengeOf, errorBodyOf } from './sessionRecords'
import { setHeaderToken } from './setHeaderToken'

/** The sign-up candidate the wizard builds step by step. */
export interface Prospect {
  username?: string
  email?: string
  password?: string
  /** The running environment's product key; empty in a production build. */
  productKey?: string
  phoneNumber?: string
  mfaContactType?: MfaContactType
  /** The challenge of the PIN requested before, which a new request replaces. */
  mfaToken?: string | null
  /** Set during sign-up: the PIN only proves the contact, and signs no one in. */
  verifyOnly?: boolean
  [field: string]: unknown
}

/** The prospect with the challenge of the PIN just sent; the wizard hands it to PIN entry. */
export type ProspectChallenge = Prospect & {
  maskedEmail: string | null
  maskedPhone: string | null
  mfaToken: string | null
}

/** What PIN entry sends: the challenge's fields, the PIN typed and, to remember the phone, its id. */
export interface PinVerification {
  code: string
  mfaToken?: string | null
  deviceId?: string | null
  verifyOnly?: boolean
  [field: string]: unknown
}

export interface ExistsAnswer {
  exists?: boolean
  error?: string
  [field: string]: unknown
}

/**
 * Whether an account uses the address. A failed exchange gives an error body holding the client's
 * problem code, and an error body the record service sends with a success status is given as it is;
 * an answer without `exists` gives undefined.
 */
export function checkEmail(email: string): AppThunk<Promise<boolean | ErrorBody | undefined>> {
  return async () => {
    const answer = await apiClient.get(requestPath`/email_exists/${email}`)
    if (!answer.ok) return { error: answer.problem }
    // The e-mail step takes anything but true or an error body for a free address.
    const refusal = errorBodyOf(answer.data)
    if (refusal !== undefined) return refusal
    const exists = isRecord(answer.data) ? answer.data.exists : undefined
    return typeof exists === 'boolean' ? exists : undefined
  }
}

/** Gives the answer body ({exists} or an error body); undefined when there is none. */
export function fetchDoesUsernameExist(username: string): AppThunk<Promise<ExistsAnswer | undefined>> {
  return async (dispatch) => {
    dispatch({ type: PROSPECT.FETCH_DOES_USERNAME_EXIST_REQUEST })
    const answer = await apiClient.get(requestPath`/username_exists/${username}`)
    return isRecord(answer.data) ? answer.data : undefined
  }
}

/**
 * Sends the first PIN of a sign-up (or another one, replacing the prospect's challenge). Gives the
 * error body of a refusal, else the prospect with the new challenge. Fails when no answer body comes,
 * or when the exchange failed without an error code, which would make a challenge of nothing.
 */
export function initiateMultiFactorAuthCreate(
  prospect: Prospect,
): AppThunk<Promise<ProspectChallenge | ErrorBody>> {
  return async () => {
    const { username, email, phoneNumber, mfaContactType, mfaToken } = prospect
    const answer = await apiClient.post('/initiateMultiFactorAuth', {
      username,
      email,
      phoneNumber,
      mfaContactType,
      isLegacy: false,
      oldMFAToken: mfaToken,
      signUp: true,
    })
    const refusal = errorBodyOf(answer.data)
    if (refusal !== undefined) return refusal
    const body = authResponseOf(answer)
    if (body === undefined || !answer.ok) {
      console.warn(`The sign-up PIN request failed (${refusalOf(answer) ?? 'no answer body'})`)
      throw new Error('The sign-up PIN request was answered without a body')
    }
    return {
      ...prospect,
      maskedEmail: body.maskedEmail ?? null,
      maskedPhone: body.maskedPhone ?? null,
      mfaToken: body.mfaToken ?? null,
    }
  }
}

/**
 * Checks the PIN and gives the client's whole answer. A verified PIN whose answer carries a token and
 * a user completes the sign-in; a sign-up's check (`verifyOnly`) carries neither and stores nothing.
 * A refusal puts its code in `guest.errors`; no answer body makes it fail.
 */
export function verifyMultiFactorAuth(request: PinVerification): AppThunk<Promise<ApiAnswer<AuthResponse>>> {
  return async (dispatch) => {
    const { code, mfaToken, deviceId, verifyOnly } = request
    const answer = await apiClient.put<AuthResponse>('/verifyMultiFactorAuth', {
      code,
      mfaToken,
      ...(typeof deviceId === 'string' && deviceId !== '' ? { deviceId } : {}),
      ...(verifyOnly === true ? { verifyOnly: true } : {}),
    })
    const body = authResponseOf(answer)
    if (body === undefined) {
      dispatch({ type: USER.MFA_VERIFICATION_FAILURE })
      throw new Error('The PIN verification was answered without a body')
    }
    const refusal = errorBodyOf(body)
    if (refusal !== undefined) {
      dispatch({ type: USER.MFA_VERIFICATION_FAILURE, errors: refusal.error })
      return answer
    }
    dispatch(storeCompletedSignIn(body))
    return answer
  }
}

/**
 * Creates the account; an answer with a token and a user signs the new user in. Gives the answer body,
 * or without one the client's answer itself.
 */
export function registerUser(prospect: Prospect): AppThunk<Promise<AuthResponse | ApiAnswer>> {
  return async (dispatch) => {
    const { username, email, password, productKey, phoneNumber, mfaContactType } = prospect
    const answer = await apiClient.post('/register', {
      username,
      email,
      password,
      productKey,
      phoneNumber,
      mfaContactType,
    })
    const body = authResponseOf(answer)
    if (body === undefined) return answer
    dispatch(storeCompletedSignIn(body))
    if (errorBodyOf(body) === undefined) dispatch(updateMFA(challengeOf(body, email)))
    return body
  }
}

/**
 * Creates a managed profile and gives the profile slice once the list is reloaded; the newest profile
 * is the last. Gives the error body of a refusal, and for a failed exchange without one its problem
 * code, since whether the profile exists is then unknown. Null without fields.
 */
export function addDependentProfile(
  fields: DependentProfileFields | null | undefined,
): AppThunk<Promise<HealthProfilesState | ErrorBody | null>> {
  return async (dispatch, getState) => {
    if (fields === null || fields === undefined) return null
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.post('/account/dependent', {
      ...dependentFieldsOf(fields),
      dependentRole: DEPENDENT_ROLES.NONE,
      hasConsented: true,
    })
    const refusal = refusalOf(answer)
    if (refusal !== undefined) return errorBodyOf(answer.data) ?? { error: refusal }
    // The profile exists now: a failed reload must not read as a failed creation, which invites a
    // second one. The next reload brings it into the list.
    if (mark === currentSessionMark()) {
      try {
        await dispatch(fetchUserProfiles())
      } catch (error) {
        console.warn(`Reloading the profiles after a creation failed (${errorKind(error)})`)
      }
    }
    return selectHealthProfilesState(getState())
  }
}

/** Gives the answer body (the profile's details or an error body); null without an id. */
export function fetchDependentProfile(id: string | null | undefined): AppThunk<Promise<unknown>> {
  return async () => {
    if (id === null || id === undefined || id === '') {
      console.warn('No id supplied to fetchDependentProfile')
      return null
    }
    return (await apiClient.get(requestPath`/account/dependent/${id}`)).data
  }
}
