import { deviceInfo } from '../Platform/deviceInfo'
import { errorKind } from '../Platform/errorKind'

/** The version people see in the store ("1.4.2"), or the empty text where the build names none. */
export function getAppVersion(): string {
  try {
    return deviceInfo.getAppVersion() ?? ''
  } catch (error) {
    console.warn(`Reading the app version failed (${errorKind(error)})`)
    return ''
  }
}
