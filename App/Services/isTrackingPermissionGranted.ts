import { isIOS } from '../Platform/systemPlatform'
import { trackingPermission } from '../Platform/trackingPermission'

/** True on every system but iOS; on iOS only when the user has granted tracking. Never rejects. */
export async function isTrackingPermissionGranted(): Promise<boolean> {
  if (!isIOS()) return true
  try {
    return (await trackingPermission.getStatus()) === 'granted'
  } catch {
    return false
  }
}
