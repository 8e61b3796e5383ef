import type { DeviceInfo } from './deviceInfo.types'

// A browser is no phone: it has no device id to register and gets no push notifications.
export const deviceInfo: DeviceInfo = {
  getUniqueId: async () => null,
  isEmulator: async () => true,
}
