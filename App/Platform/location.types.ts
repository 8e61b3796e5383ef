import type { PermissionRationale } from './androidPermissions.types'
import type { LatLng } from './mapView.types'

/** `unavailable`: the system could not be asked at all (no location service, the request failed). */
export type LocationPermission = 'granted' | 'denied' | 'unavailable'

export interface PositionRequest {
  accuracy: 'low' | 'high'
  /** How long to wait for a fix before giving up, in milliseconds. */
  timeoutMs: number
  /** A fix taken up to this many milliseconds ago is good enough. */
  maximumAgeMs: number
}

export type PositionResult =
  { status: 'found'; position: LatLng } | { status: 'failed'; reason: 'timeout' | 'unavailable' }

/** The user's position, asked for while the app is in use. Neither call throws. */
export interface DeviceLocation {
  /** `rationale` is shown only where the system explains before asking (Android). */
  requestWhileInUsePermission(rationale: PermissionRationale): Promise<LocationPermission>
  getCurrentPosition(request: PositionRequest): Promise<PositionResult>
}
