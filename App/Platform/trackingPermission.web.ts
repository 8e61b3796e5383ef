import type { TrackingPermission } from './trackingPermission.types'

// Browsers have no app-tracking permission.
export const trackingPermission: TrackingPermission = {
  getStatus: async () => 'unavailable',
}
