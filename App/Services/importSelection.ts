import { selectRemovedRunningPortals } from '../Model/importSelectors'
import type { SelectedImportQueryId } from '../Model/recordServiceTypes'
import { FHIR_ASYNC } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { cancelImportPolls } from './importPollTimers'

// The small import operations of the status screen and the dashboard cards, and the sign-out's part
// in imports. They live apart from the portal actions so that the local sign-out can use them
// without importing the portal actions, which import the session actions.

/** Hides the import's status card; the import itself goes on. The id goes first, repeats included. */
export function removeRunningPortal(queryId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const value = [queryId, ...(selectRemovedRunningPortals(getState()) ?? [])]
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_REMOVE_PORTAL, value })
  }
}

/** Names the import that the status screen follows; null when the screen is left. */
export function setSelectedPortalTransition(value: SelectedImportQueryId): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value })
  }
}

/** Empties the followed import's latest status record. */
export function resetConnectingPortal(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS, value: {} })
  }
}

/**
 * Stops every import poll and forgets the imports of the session that ended, so that no poll runs
 * with the next user's token and the next user sees none of them. No action type of the slice
 * resets its lists, so each list is set to its initial null through the type that sets it.
 */
export function forgetImports(): AppThunk<void> {
  return (dispatch) => {
    cancelImportPolls()
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL, value: null })
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_REMOVE_PORTAL, value: null })
    dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_RESET })
    dispatch(resetConnectingPortal())
    dispatch(setSelectedPortalTransition(null))
  }
}
