/*
 * Asks Android for a permission under the app's own name for it: the name is looked up in a table
 * of system constants, the system is asked, and its result is turned into one of three answers. On
 * other systems both members answer without asking.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native'

import type { AndroidPermission, AndroidPermissions, PermissionAnswer } from './androidPermissions.types'
import { isAndroid } from './systemPlatform'

export const androidPermissions: AndroidPermissions = {
  // React Native gives a number here on Android but text on iOS, so the type check also narrows
  // the value.
  apiLevel: () => (isAndroid() && typeof Platform.Version === 'number' ? Platform.Version : null),
  request: async (permission, rationale) => {
    // React Native warns when asked on another system; there is nothing to ask there.
    if (!isAndroid()) return 'denied'
    return toAnswer(await PermissionsAndroid.request(SYSTEM_PERMISSIONS[permission], rationale))
  },
}

const SYSTEM_PERMISSIONS: Readonly<Record<AndroidPermission, Permission>> = {
  readExternalStorage: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  writeExternalStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
}

function toAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
  // Anything but the two known results counts as 'denied', which leaves asking again open.
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied'
}
