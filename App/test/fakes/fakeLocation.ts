import type { PermissionRationale } from '../../Platform/androidPermissions.types'
import type {
  DeviceLocation,
  LocationPermission,
  PositionRequest,
  PositionResult,
} from '../../Platform/location.types'
import type { LatLng } from '../../Platform/mapView.types'
import { CallHold } from './CallHold'

export class FakeLocation implements DeviceLocation {
  /** The answer to every permission request. */
  permission: LocationPermission = 'granted'
  /** The answer to every position request: a position, or the failure it reports. */
  position: LatLng | 'timeout' | 'unavailable' = { latitude: 30.2672, longitude: -97.7431 }
  /** The explanation given with each permission request, in order. */
  permissionRequests: PermissionRationale[] = []
  /** Every position request, in order. */
  positionRequests: PositionRequest[] = []
  private positionHold = new CallHold()

  async requestWhileInUsePermission(rationale: PermissionRationale): Promise<LocationPermission> {
    this.permissionRequests.push(rationale)
    return this.permission
  }

  async getCurrentPosition(request: PositionRequest): Promise<PositionResult> {
    this.positionRequests.push(request)
    await this.positionHold.wait()
    const position = this.position
    return typeof position === 'string'
      ? { status: 'failed', reason: position }
      : { status: 'found', position: { ...position } }
  }

  /** Position requests do not answer until the returned function runs. */
  holdPositions(): () => void {
    return this.positionHold.hold()
  }

  reset(): void {
    this.permission = 'granted'
    this.position = { latitude: 30.2672, longitude: -97.7431 }
    this.permissionRequests = []
    this.positionRequests = []
    this.positionHold.reset()
  }
}

/** Stands in for the `location` adapter in every test (jest.setup.ts). */
export const fakeLocation = new FakeLocation()
