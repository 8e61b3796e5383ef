import { networkStatus } from '../Platform/networkStatus'
import type { NetworkState } from '../Platform/networkStatus.types'
import { CONNECTION } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'

/** Ends the one subscription it was returned for; calling it again does nothing. */
export type EndConnectionListener = () => void

/** Stores every connection change from now on (and the current state, as the monitor first reports it). */
export function addConnectionListener(): AppThunk<EndConnectionListener> {
  return (dispatch) => networkStatus.addChangeListener((state) => dispatch(updateConnectivity(state)))
}

/** Stores one reading of the connection; completes once it is stored. */
export function isNetworkAvailable(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(updateConnectivity(await networkStatus.current()))
  }
}

// A monitor that cannot tell yet (null) counts as connected, so that no offline bar shows before
// there is a reading that says so.
function updateConnectivity({ isConnected }: NetworkState) {
  return { type: CONNECTION.UPDATE_CONNECTIVITY, payload: isConnected !== false }
}
