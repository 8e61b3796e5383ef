/*
 * Reads the tracking permission without asking the user for it. Where the permission is available,
 * a status other than granted or denied counts as undetermined.
 */
import { getTrackingPermissionsAsync, isAvailable } from 'expo-tracking-transparency'

import type { TrackingPermission, TrackingPermissionStatus } from './trackingPermission.types'

export const trackingPermission: TrackingPermission = {
  getStatus: async (): Promise<TrackingPermissionStatus> => {
    if (!isAvailable()) return 'unavailable'
    const { status } = await getTrackingPermissionsAsync()
    return status === 'granted' || status === 'denied' ? status : 'undetermined'
  },
}
