/*
 * Reads the phone's id, kind and app version through Expo's modules.
 */
import * as Application from 'expo-application'
import * as Device from 'expo-device'

import type { DeviceInfo } from './deviceInfo.types'
import { isAndroid } from './systemPlatform'

export const deviceInfo: DeviceInfo = {
  // Android's id comes at once, iOS's through a promise; the async function gives both as a
  // promise.
  getUniqueId: async () => (isAndroid() ? Application.getAndroidId() : Application.getIosIdForVendorAsync()),
  isEmulator: async () => !Device.isDevice,
  getAppVersion: () => Application.nativeApplicationVersion,
}
