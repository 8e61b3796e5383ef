import { isRecord } from '../Model/isRecord'
import { buildProfileList, getAdminUserProfile } from '../Model/profileModel'
import { selectActiveProfileId, selectHealthProfiles } from '../Model/profileSelectors'
import type { ErrorBody } from '../Model/recordServiceTypes'
import { errorKind } from '../Platform/errorKind'
import { PROFILES, USER } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { getHealthRecords, getHealthSummary } from './HealthRecordActions'
import { requestPath } from './requestPath'
import { currentSessionMark } from './sessionMark'
import { errorBodyOf, sessionUserOf } from './sessionRecords'
import { setHeaderToken } from './setHeaderToken'

/** What the profile forms send for a managed profile; empty optional fields go out as empty texts. */
export interface DependentProfileFields {
  dependentName: string
  /** "YYYY-MM-DD". */
  birthDay: string
  email?: string
  phone?: string
}

/** The fields of a managed profile in the order the record service takes them. */
export function dependentFieldsOf(fields: DependentProfileFields): DependentProfileFields {
  const { dependentName, birthDay, email, phone } = fields
  return { dependentName, birthDay, email, phone }
}

/**
 * Loads the account's profiles into the store, oldest first, with their avatars. An error body stores
 * nothing; an answer without a profile list makes it fail. Rejects while no token is stored.
 */
export function fetchUserProfiles(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const mark = currentSessionMark()
    await setHeaderToken()
    const body = (await apiClient.get('/account/dependentList')).data
    if (errorBodyOf(body) !== undefined) return
    if (!Array.isArray(body)) throw new Error('The profile list was answered without a list')
    // The list of an account that has signed out since would otherwise outlive its session.
    if (mark === currentSessionMark()) {
      dispatch({ type: PROFILES.SET_PROFILES, profiles: buildProfileList(body) })
    }
  }
}

/**
 * Makes the profile the one the app views: its user record becomes the session user, then its health
 * record and summary are loaded. Gives the answer body; a refusal or a failed exchange changes nothing
 * and gives an error body (the service's own, else the client's problem code). A successful answer
 * without a body makes it fail.
 */
export function switchUserProfile(profileId: string): AppThunk<Promise<Record<string, unknown>>> {
  return async (dispatch) => {
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.put(requestPath`/account/setProfile/${profileId}`)
    const refusal = refusalOf(answer)
    if (refusal !== undefined) return failureBodyOf(answer, refusal)
    const body = answer.data
    if (!isRecord(body)) throw new Error('The profile switch was answered without a body')
    // An answer for a session that has ended since must not bring its profile or record back.
    const stillCurrent = () => mark === currentSessionMark()
    if (!stillCurrent()) return body
    const user = sessionUserOf(body.user)
    if (user !== undefined) dispatch({ type: USER.FETCH_SESSION_USER_SUCCESS, user })
    await dispatch(getHealthRecords())
    if (stillCurrent()) await dispatch(getHealthSummary())
    return body
  }
}

/**
 * Saves a managed profile's details and reloads the list once they are saved; gives the answer body,
 * which alone tells whether the details were saved (an accepted save without a body gives an empty
 * record). A failed exchange without an error code gives null, as no answer does: its body (a
 * gateway's page, say) says nothing of the save.
 */
export function updateUserProfile(
  profileId: string,
  fields: DependentProfileFields | null | undefined,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    if (fields === null || fields === undefined) return null
    // Not header first: loading the profile list, which comes before any edit, has set it.
    const answer = await apiClient.put(
      requestPath`/account/dependent/${profileId}`,
      dependentFieldsOf(fields),
    )
    if (errorBodyOf(answer.data) !== undefined) return answer.data
    if (!answer.ok) return null
    try {
      await dispatch(fetchUserProfiles())
    } catch (error) {
      // The details are saved: a failed reload must not read as a failed save. The next reload
      // (Settings reloads the list when it gains focus) brings them into the list.
      console.warn(`Reloading the profiles after an edit failed (${errorKind(error)})`)
    }
    return answer.data ?? {}
  }
}

/**
 * Deletes a managed profile and reloads the list; gives the answer body, or for a refusal or a failed
 * exchange an error body without reloading. A profile the app is viewing is left for the owner's first:
 * when that switch fails, its error body is the result and nothing is deleted. Fails before sending
 * anything when the list holds no owner profile to switch to. A failed reload after the deletion still
 * gives the deletion's body.
 */
export function deleteUserProfile(profileId: string): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    if (selectActiveProfileId(getState()) === profileId) {
      const owner = getAdminUserProfile(selectHealthProfiles(getState()))
      if (owner === undefined) throw new Error('There is no owner profile to switch to')
      const switched = await dispatch(switchUserProfile(owner.id))
      const refusal: ErrorBody | undefined = errorBodyOf(switched)
      if (refusal !== undefined) return refusal
    }
    const answer = await apiClient.delete(requestPath`/account/dependent/${profileId}`)
    const refusal = refusalOf(answer)
    if (refusal !== undefined) return failureBodyOf(answer, refusal)
    try {
      await dispatch(fetchUserProfiles())
    } catch (error) {
      // The profile is gone: reporting a failure would invite a second deletion, which is refused.
      console.warn(`Reloading the profiles after a deletion failed (${errorKind(error)})`)
    }
    return answer.data
  }
}

// An error status often comes without a code of its own (a gateway's 503, say); the client's problem
// code then stands in, so that every caller reads a failure the same way.
function failureBodyOf(answer: ApiAnswer, refusal: string): ErrorBody & Record<string, unknown> {
  return errorBodyOf(answer.data) ?? { error: refusal }
}
