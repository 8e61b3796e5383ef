import type { FhirEndpointQuery, RunningPortal } from '../../Model/recordServiceTypes'
import { initialAsyncFhirState, type AsyncFhirState } from '../../State/asyncFhirReducer'
import { makeRunningPortal } from './recordServiceBuilders'

/** The record service's record of one import, as a status answer carries it. */
export function makeImportQuery(fields: Partial<FhirEndpointQuery> = {}): FhirEndpointQuery {
  return {
    id: 'q-built',
    status: 'RUNNING',
    resources: [],
    endpointId: 'ep-found',
    endpointName: 'Portal ep-found',
    userId: 'u-owner',
    ...fields,
  }
}

/**
 * The import slice of a session that has followed imports: two running ones, one card dismissed, and
 * the newer import followed by the status screen.
 */
export function makeImportState(fields: Partial<AsyncFhirState> = {}): AsyncFhirState {
  const older: RunningPortal = makeRunningPortal({ queryId: 'q-older', id: 'q-older', status: 'FAILURE' })
  const newer: RunningPortal = makeRunningPortal({ queryId: 'q-newer', id: 'q-newer' })
  return {
    ...initialAsyncFhirState,
    selectedPortal: 'q-newer',
    connectingPortal: newer,
    connectingPortalStatus: 'RUNNING',
    allRunningPortals: [newer, older],
    removedRunningPortals: ['q-older'],
    ...fields,
  }
}
