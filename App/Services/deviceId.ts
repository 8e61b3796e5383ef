import { deviceInfo } from '../Platform/deviceInfo'
import { errorKind } from '../Platform/errorKind'

/**
 * The phone's stable id for the sign-in requests that remember it, or null where the system gives
 * none (a browser, iOS before the first unlock): the request then goes without one.
 */
export async function getDeviceId(): Promise<string | null> {
  try {
    return await deviceInfo.getUniqueId()
  } catch (error) {
    console.warn(`Reading the device id failed (${errorKind(error)})`)
    return null
  }
}
