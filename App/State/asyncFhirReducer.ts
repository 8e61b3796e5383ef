/*
 * Reduces the actions of the asynchronous record import into one slice: portal lists, the selected
 * portal, running imports, the latest error and the status of the import being followed. The
 * reducer has no branch per action; it looks the type up in the sets and tables below it, each of
 * which decides one aspect of the next state. One action can match several of them, so a failure
 * may both settle the request and record an error.
 */
import type {
  ConnectingPortalStatus,
  Portal,
  RunningPortal,
  SelectedImportQueryId,
} from '../Model/recordServiceTypes'
import { FHIR_ASYNC } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface AsyncFhirState {
  requesting: boolean
  /** Carried for the older portal slice's shape; nothing here changes it. */
  selectedPortalURI?: unknown
  importedItemCounts: unknown
  results?: Portal[]
  allPortals: Portal[] | null
  popularPortals: Portal[] | null
  selectedPortal: SelectedImportQueryId
  /** The latest failure; never cleared. */
  error: unknown
  connectingPortal: RunningPortal
  connectingPortalStatus: ConnectingPortalStatus
  /** Newest first. */
  allRunningPortals: RunningPortal[] | null
  /** Query ids whose status cards were dismissed. */
  removedRunningPortals: string[] | null
}

export interface AsyncFhirAction {
  type: string
  value?: unknown
}

export const initialAsyncFhirState: AsyncFhirState = {
  requesting: false,
  importedItemCounts: null,
  allPortals: null,
  popularPortals: null,
  selectedPortal: null,
  error: null,
  connectingPortal: {},
  connectingPortalStatus: 'INITIAL',
  allRunningPortals: null,
  removedRunningPortals: null,
}

/**
 * The sets and tables are constants declared further down, so this callback must not run before
 * the module has finished loading.
 */
export const asyncFhirReducer = sliceReducer<AsyncFhirState, AsyncFhirAction>(
  initialAsyncFhirState,
  (state, action) => {
    // Foreign actions get the same object back; past this line an answered type gets a new one,
    // even when no field changes.
    if (!ANSWERED_TYPES.has(action.type)) return state
    const next: AsyncFhirState = { ...state }
    const field = VALUE_FIELD_BY_TYPE[action.type]
    // The value is stored as it comes, without a check, and a missing value overwrites the field
    // with undefined.
    if (field) Object.assign(next, { [field]: action.value })
    if (REQUESTING_TYPES.has(action.type)) next.requesting = true
    if (SETTLING_TYPES.has(action.type)) next.requesting = false
    if (ERROR_TYPES.has(action.type)) next.error = action.value
    // A type without an entry keeps the current status, so a failed status fetch leaves RUNNING as
    // it was.
    next.connectingPortalStatus = STATUS_BY_TYPE[action.type] ?? state.connectingPortalStatus
    return next
  },
)

// Every type of the group but FHIR_RECORD_SYNC_ADD_PORTAL, which changes nothing.
const ANSWERED_TYPES: ReadonlySet<string> = new Set(
  Object.values(FHIR_ASYNC).filter((type) => type !== FHIR_ASYNC.FHIR_RECORD_SYNC_ADD_PORTAL),
)

/**
 * Types whose value goes whole into one field. Lists are replaced, not merged, so
 * FHIR_RECORD_SYNC_REMOVE_PORTAL must carry the full list of dismissed ids, not just the new one.
 */
const VALUE_FIELD_BY_TYPE: Readonly<Record<string, keyof AsyncFhirState>> = {
  [FHIR_ASYNC.RECEIVE_PORTALS]: 'results',
  [FHIR_ASYNC.FETCH_ALL_PORTALS_SUCCESS]: 'allPortals',
  [FHIR_ASYNC.FETCH_POPULAR_PORTALS_SUCCESS]: 'popularPortals',
  [FHIR_ASYNC.FETCH_FHIR_RESOURCES_SUCCESS]: 'importedItemCounts',
  [FHIR_ASYNC.SET_SELECTED_PORTAL]: 'selectedPortal',
  [FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS]: 'connectingPortal',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL]: 'allRunningPortals',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_REMOVE_PORTAL]: 'removedRunningPortals',
}

const REQUESTING_TYPES: ReadonlySet<string> = new Set([
  FHIR_ASYNC.REQUEST_PORTALS,
  FHIR_ASYNC.FETCH_ALL_PORTALS_REQUEST,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_REQUEST,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_REQUEST,
])

/**
 * One flag serves all of these requests, and it is no counter: the first answer turns it off.
 */
const SETTLING_TYPES: ReadonlySet<string> = new Set([
  FHIR_ASYNC.RECEIVE_PORTALS,
  FHIR_ASYNC.FETCH_ALL_PORTALS_SUCCESS,
  FHIR_ASYNC.FETCH_ALL_PORTALS_FAILURE,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_SUCCESS,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_FAILURE,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE,
])

/**
 * FETCH_FHIR_RESOURCES_FAILURE is listed here but not among the settling types; its request does
 * not set requesting either.
 */
const ERROR_TYPES: ReadonlySet<string> = new Set([
  FHIR_ASYNC.FETCH_FHIR_RESOURCES_FAILURE,
  FHIR_ASYNC.FETCH_ALL_PORTALS_FAILURE,
  FHIR_ASYNC.FETCH_POPULAR_PORTALS_FAILURE,
  FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE,
])

const STATUS_BY_TYPE: Readonly<Record<string, ConnectingPortalStatus>> = {
  [FHIR_ASYNC.FHIR_RECORD_SYNC_RESET]: 'INITIAL',
  [FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS]: 'STARTED',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_REQUEST]: 'RUNNING',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_FAILURE]: 'FAILURE',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_TIMEOUT]: 'TIMEOUT',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_FOUND]: 'RECORDS_FOUND',
  [FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND]: 'RECORDS_NOT_FOUND',
}
