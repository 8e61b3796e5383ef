import Constants from 'expo-constants'

import type { DeviceInfo } from './deviceInfo.types'

// A browser is no phone: it has no device id to register and gets no push notifications.
export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => null,
  isEmulator: async () => true,
  // The web build has no store version of its own: it takes the one the app's configuration gives.
  getAppVersion: () => Constants.expoConfig?.version ?? null,
}
