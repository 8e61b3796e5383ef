import type { AppState } from '../State/store'
import type { ConnectingPortalStatus, RunningPortal, SelectedImportQueryId } from './recordServiceTypes'

/** Every import the app has followed in this session, the newest first; null before the first. */
export function selectRunningPortals(state: AppState): RunningPortal[] | null {
  return state.asyncFhir.allRunningPortals
}

/** The query ids of the imports whose status cards are hidden, the latest first. */
export function selectRemovedRunningPortals(state: AppState): string[] | null {
  return state.asyncFhir.removedRunningPortals
}

/** The query id of the import the status screen follows: the newest start's. */
export function selectSelectedPortal(state: AppState): SelectedImportQueryId {
  return state.asyncFhir.selectedPortal
}

/** The status of the import being connected; "RUNNING" while one is polled. */
export function selectConnectingPortalStatus(state: AppState): ConnectingPortalStatus {
  return state.asyncFhir.connectingPortalStatus
}
