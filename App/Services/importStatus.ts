import { selectSessionUser } from '../Model/guestSelectors'
import { selectRunningPortals } from '../Model/importSelectors'
import { isRecord } from '../Model/isRecord'
import type { FhirEndpointQuery, RunningPortal } from '../Model/recordServiceTypes'
import { FHIR_ASYNC } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { apiClient, type ApiAnswer } from './apiClient'
import { requestPath } from './requestPath'

/**
 * One status fetch: asks for the import's status and records the answer as the followed import and
 * in the running-import list. Gives the answer. The caller has set the header.
 */
export function fetchAsyncFhirRecordsSyncingStatus(queryId: string): AppThunk<Promise<ApiAnswer>> {
  return async (dispatch) => {
    const answer = await dispatch(requestImportStatus(queryId))
    dispatch(recordImportStatus(queryId, importQueryOf(answer)))
    return answer
  }
}

/** The request half of a status fetch, for a poll that decides first whether to record the answer. */
export function requestImportStatus(queryId: string): AppThunk<Promise<ApiAnswer>> {
  return (dispatch) => {
    dispatch({ type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_REQUEST })
    return apiClient.get(requestPath`/oauthfhir/query/${queryId}`)
  }
}

/**
 * The recording half: the status record (the query id, then the server's record, then the signed-in
 * user unless the server named one) becomes the followed import, and the running-import list takes
 * it in. The list is read now, when the answer is in, so that another import's update is kept.
 */
export function recordImportStatus(
  queryId: string,
  query: FhirEndpointQuery | undefined,
): AppThunk<RunningPortal> {
  return (dispatch, getState) => {
    const record: RunningPortal = { queryId, ...query }
    const user = selectSessionUser(getState())
    if (!('user' in record) && user !== null) record.user = user
    dispatch({ type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS, value: record })
    const value = withImportUpdate(selectRunningPortals(getState()), record)
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL, value })
    return record
  }
}

/** The server's record of the import in a status or start answer; undefined when there is none. */
export function importQueryOf(answer: ApiAnswer): FhirEndpointQuery | undefined {
  const query = isRecord(answer.data) ? answer.data.fhirEndpointQuery : undefined
  return isRecord(query) ? (query as FhirEndpointQuery) : undefined
}

/**
 * Whether the answer was lost on the way rather than given: no answer, a time-out, or a server error
 * (every 5xx status is a SERVER_ERROR), which a gateway in front of the record service also gives
 * while the service restarts.
 */
export function isFailedInTransit(answer: ApiAnswer): boolean {
  return answer.problem !== null && TRANSIT_PROBLEMS.has(answer.problem)
}

/**
 * The running-import list with the record taken in: an entry of the same query keeps its place and
 * its other fields and takes the record's status and resources (absent when the record has none);
 * a new import goes first. Entries are never removed.
 */
export function withImportUpdate(list: RunningPortal[] | null, record: RunningPortal): RunningPortal[] {
  const entries = list ?? []
  if (!entries.some((entry) => entry.queryId === record.queryId)) return [record, ...entries]
  return entries.map((entry) => (entry.queryId === record.queryId ? withStatusOf(entry, record) : entry))
}

const TRANSIT_PROBLEMS: ReadonlySet<string> = new Set([
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
  'SERVER_ERROR',
])

function withStatusOf(entry: RunningPortal, record: RunningPortal): RunningPortal {
  const updated: RunningPortal = { ...entry, status: record.status, resources: record.resources }
  if (record.status === undefined) delete updated.status
  if (record.resources === undefined) delete updated.resources
  return updated
}
