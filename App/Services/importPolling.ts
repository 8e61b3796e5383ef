import { selectSessionUser } from '../Model/guestSelectors'
import { isAccountOwner } from '../Model/userSelectors'
import type { SessionUser } from '../Model/recordServiceTypes'
import { FHIR_ASYNC } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { trackingEvent } from './analytics'
import type { ApiAnswer } from './apiClient'
import { errorKind } from '../Platform/errorKind'
import { fetchFiles } from './FileActions'
import { getHealthRecords, getHealthSummary } from './HealthRecordActions'
import { currentPollGeneration, schedulePoll } from './importPollTimers'
import { importQueryOf, isFailedInTransit, recordImportStatus, requestImportStatus } from './importStatus'
import { fetchUserSession } from './SessionActions'
import { setHeaderToken } from './setHeaderToken'

/** After this many answers in a row lost on the way, the import counts as one the server lost track of. */
export const TRANSIT_FAILURES_BEFORE_GIVING_UP = 3

/**
 * One poll cycle of an import: asks for its status and acts on it, polling again IMPORT_POLL_INTERVAL_MS
 * later while it runs. Its first dispatch comes before anything is awaited, so a caller that does not
 * wait sees the import as running at once. `failuresInARow` counts the answers lost on the way just
 * before this cycle. Never rejects; the result is null.
 */
export function pollAsyncFhirRecordsSyncing(queryId: string, failuresInARow = 0): AppThunk<Promise<null>> {
  return async (dispatch, getState) => {
    const generation = currentPollGeneration()
    const isStale = () => generation !== currentPollGeneration()
    const pollAgain = (failures: number) =>
      schedulePoll(generation, () => void dispatch(pollAsyncFhirRecordsSyncing(queryId, failures)))
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_REQUEST })
    const notedUser = selectSessionUser(getState())
    try {
      await setHeaderToken()
    } catch (error) {
      console.warn(`The import poll stopped before asking (${errorKind(error)})`)
      return null
    }
    if (isStale()) return null
    try {
      const answer = await dispatch(requestImportStatus(queryId))
      if (isStale()) return null
      const failures = isFailedInTransit(answer) ? failuresInARow + 1 : 0
      if (failures > 0 && failures < TRANSIT_FAILURES_BEFORE_GIVING_UP) {
        pollAgain(failures)
        return null
      }
      const status = dispatch(recordImportStatus(queryId, queryOf(answer, failures))).status
      if (status === 'RUNNING') pollAgain(0)
      else await dispatch(endImport(status, notedUser, isStale))
    } catch (error) {
      if (!isStale()) dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_FAILURE, value: error })
    }
    return null
  }
}

// The last of the lost answers ends the import as an answer without the server's record does.
function queryOf(answer: ApiAnswer, failuresInARow: number) {
  return failuresInARow > 0 ? undefined : importQueryOf(answer)
}

function endImport(
  status: string | undefined,
  notedUser: SessionUser | null,
  isStale: () => boolean,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    switch (status) {
      case 'FAILURE':
        dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_FAILURE })
        return
      case 'TIMEOUT':
        dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_TIMEOUT })
        return
      case 'RECORDS_NOT_FOUND':
        dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND })
        return
      case 'RECORDS_FOUND':
        await dispatch(reloadFoundRecords(notedUser, isStale))
        return
      default:
        dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_RESET })
    }
  }
}

/**
 * Reloads what the import has changed, for whoever is signed in by then, and only then reports the
 * records found. The file list belongs to the account owner: it is not reloaded while a managed
 * profile was active at the start of the cycle. A sign-out between the steps ends the chain.
 */
function reloadFoundRecords(notedUser: SessionUser | null, isStale: () => boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(fetchUserSession())
    if (isStale()) return
    await dispatch(getHealthRecords())
    if (isStale()) return
    await dispatch(getHealthSummary())
    if (isStale()) return
    void trackingEvent('Connect Portal - Connection Success')
    if (isAccountOwner(notedUser)) {
      await dispatch(fetchFiles())
      if (isStale()) return
    }
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_FOUND })
  }
}
