import type { TrackingPermission, TrackingPermissionStatus } from '../../Platform/trackingPermission.types'

export class FakeTrackingPermission implements TrackingPermission {
  status: TrackingPermissionStatus = 'undetermined'
  private failure: unknown = undefined

  async getStatus(): Promise<TrackingPermissionStatus> {
    if (this.failure !== undefined) throw this.failure
    return this.status
  }

  /** Every later read rejects with `error`. */
  fail(error: unknown): void {
    this.failure = error
  }

  reset(): void {
    this.status = 'undetermined'
    this.failure = undefined
  }
}

/** Stands in for the `trackingPermission` adapter in every test (jest.setup.ts). */
export const fakeTrackingPermission = new FakeTrackingPermission()
