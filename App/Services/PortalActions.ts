import { isRecord } from '../Model/isRecord'
import { portalsOf } from '../Model/portalHelpers'
import type { ErrorResult, Portal } from '../Model/recordServiceTypes'
import { FHIR, FHIR_ASYNC, PHR } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf, somethingWentWrong } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { errorKind } from '../Platform/errorKind'
import { currentPollGeneration } from './importPollTimers'
import { pollAsyncFhirRecordsSyncing } from './importPolling'
import { setSelectedPortalTransition } from './importSelection'
import { importQueryOf } from './importStatus'
import { encodePathSegment, requestPath } from './requestPath'
import { currentSessionMark } from './sessionMark'
import { fetchUserSession, updateLocalUser } from './SessionActions'
import { sessionUserOf } from './sessionRecords'
import { setHeaderToken } from './setHeaderToken'

/** The visible map area, its top-right and bottom-left corners as decimal texts. */
export interface MapArea {
  lat_tr: string
  lon_tr: string
  lat_bl: string
  lon_bl: string
}

/** The request for a health system the search did not find; empty fields go out as null. */
export interface HealthSystemRequest {
  address: string | null
  healthSystemName: string | null
  phoneNumber: string | null
  userEmail: string | null
  userId: string | null
}

/** A listed portal awaiting activation, or a health system that is not listed at all. */
export type ActivationRequest = { endpointId: string } | HealthSystemRequest

/** A search answer; `results` is absent from an error body. */
export interface PortalSearchBody {
  results?: Portal[]
  error?: string
  [field: string]: unknown
}

/**
 * Searches the portals by text; no term asks for the featured list. Gives the body, an error body
 * included; rejects when the answer has no body, leaving the search marked as under way.
 */
export function getPortals(term?: string | null): AppThunk<Promise<PortalSearchBody>> {
  // The record service reads the bare query "null" as "no term", and an empty one as an empty term.
  const query = typeof term !== 'string' ? 'null' : term === '' ? '' : `search=${encodePathSegment(term)}`
  return searchPortals(`/oauthfhir/endpoints/search?${query}`)
}

/** Searches the portals inside the map area; as `getPortals` otherwise. */
export function geoSearchPortals(area: MapArea): AppThunk<Promise<PortalSearchBody>> {
  const { lat_tr, lon_tr, lat_bl, lon_bl } = area
  return searchPortals('/oauthfhir/endpoints/searchByBoundaryBox', { lat_tr, lon_tr, lat_bl, lon_bl })
}

/** Gives the body: the portal, or an error body. */
export function getPortalById(id: string): AppThunk<Promise<unknown>> {
  return async () => {
    await setHeaderToken()
    return (await apiClient.get(requestPath`/oauthfhir/endpoints/${id}`)).data
  }
}

/**
 * Hands the portal's authorisation code and state to the record service. An answer with the user
 * (its connected portals now holding this one) replaces the session user, unless the session has
 * changed meanwhile. Gives the body.
 */
export function authenticatePortal(
  endpointId: string,
  code: string,
  state: string,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer = await apiClient.post(
      requestPath`/oauthfhir/endpoints/${endpointId}/authorize/${code}/${state}`,
      {},
    )
    const user = isRecord(answer.data) ? sessionUserOf(answer.data.user) : undefined
    if (user !== undefined && mark === currentSessionMark()) dispatch(updateLocalUser(user))
    return answer.data
  }
}

/**
 * Starts the server-side import and, once the record service has given its query id, follows it:
 * the first poll runs at once and the status screen is pointed at it. An answer without a query id
 * is a failed start. An answer that comes after a sign-out starts nothing. Gives the answer.
 */
export function startAsyncFHIRRecordsSyncing(endpointId: string): AppThunk<Promise<ApiAnswer>> {
  return async (dispatch) => {
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_RESET })
    dispatch({ type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST })
    const generation = currentPollGeneration()
    try {
      await setHeaderToken()
    } catch (error) {
      // Ends the start in the store too, or it would read as under way for good.
      const value = somethingWentWrong().errorMessage
      dispatch({ type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE, value })
      throw error
    }
    const answer = await apiClient.get(requestPath`/oauthfhir/resourcesasync/${endpointId}`)
    if (generation !== currentPollGeneration()) return answer
    const queryId = importQueryOf(answer)?.id
    if (typeof queryId !== 'string' || queryId === '') {
      const value = refusalOf(answer) ?? somethingWentWrong().errorMessage
      console.warn(`The import did not start (${value})`)
      dispatch({ type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE, value })
      return answer
    }
    dispatch({ type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS })
    void dispatch(pollAsyncFhirRecordsSyncing(queryId))
    dispatch(setSelectedPortalTransition(queryId))
    return answer
  }
}

/**
 * Fetches the portal's records at once (all portals' without an id; `resources` narrows one portal's
 * fetch to one kind, "Vaccination"). A 200 answer with the record reloads the session user and
 * stores the record. Gives the answer; when storing fails, the failure itself, after reporting it.
 */
export function getFhirRecords(
  endpointId?: string,
  resources?: string,
): AppThunk<Promise<ApiAnswer | Error>> {
  return async (dispatch) => {
    dispatch({ type: FHIR.FETCH_FHIR_RESOURCES_REQUEST })
    const mark = currentSessionMark()
    await setHeaderToken()
    const answer =
      endpointId === undefined
        ? await apiClient.get('/oauthfhir/resources')
        : await apiClient.get(requestPath`/oauthfhir/resources/${endpointId}`, { resources })
    const healthRecord = isRecord(answer.data) ? answer.data.healthRecord : undefined
    if (!isRecord(healthRecord) || answer.status !== 200) return answer
    try {
      await dispatch(fetchUserSession())
      if (mark === currentSessionMark()) dispatch({ type: PHR.RECEIVE_PHR, healthRecord })
      return answer
    } catch (error) {
      dispatch({ type: FHIR.FETCH_FHIR_RESOURCES_FAILURE })
      dispatch({
        type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE,
        value: somethingWentWrong().errorMessage,
      })
      return error instanceof Error ? error : new Error(errorKind(error))
    }
  }
}

/**
 * Asks the record service to activate a listed portal or add a health system. Gives the answer once
 * the service has taken the request; otherwise (a refusal, a failed exchange, an empty answer, no
 * stored session) an ErrorResult.
 */
export function requestPortalActivation(
  request: ActivationRequest,
): AppThunk<Promise<ApiAnswer | ErrorResult>> {
  return async () => {
    try {
      await setHeaderToken()
    } catch (error) {
      console.warn(`The activation request was not sent (${errorKind(error)})`)
      return somethingWentWrong()
    }
    const answer = await apiClient.post('/oauthfhir/endpoints/requestNewEndpoint', request)
    // A status of 400 or more always comes with a problem, so refusalOf covers it.
    const refusal = refusalOf(answer)
    if (refusal === undefined && hasContent(answer.data)) return answer
    console.warn(`The activation request failed (${refusal ?? 'an empty answer'})`)
    return somethingWentWrong()
  }
}

function searchPortals(path: string, area?: MapArea): AppThunk<Promise<PortalSearchBody>> {
  return async (dispatch) => {
    dispatch({ type: FHIR.REQUEST_PORTALS })
    await setHeaderToken()
    const answer = await apiClient.get(path, area === undefined ? undefined : { ...area })
    if (!isRecord(answer.data)) throw new Error('The portal search was answered without a body')
    const body = answer.data as PortalSearchBody
    dispatch({ type: FHIR.RECEIVE_PORTALS, value: portalsOf(body.results) })
    return body
  }
}

function hasContent(body: unknown): boolean {
  if (isRecord(body)) return Object.keys(body).length > 0
  if (Array.isArray(body)) return body.length > 0
  return body !== undefined && body !== ''
}
