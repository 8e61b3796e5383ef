import type { AppState } from '../State/store'

/** False only once a reading has said the phone is offline; a monitor that cannot tell counts as online. */
export function selectIsConnected(state: AppState): boolean {
  return state.appConnection.isConnected !== false
}
