import { isIOS } from '../../Platform/systemPlatform'
import { getDeviceId } from '../../Services/deviceId'

/**
 * The help chat's id for this phone: "ios_" or "android_" and the phone's stable id, the same at
 * every start. Null where the system gives no id (a browser; iOS before the first unlock): such
 * phones must not share one chat identity, and with it each other's conversations.
 */
export async function getIntercomUserID(): Promise<string | null> {
  const uniqueId = await getDeviceId()
  if (!uniqueId) return null
  return `${isIOS() ? 'ios' : 'android'}_${uniqueId}`
}
