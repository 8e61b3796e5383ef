import { androidPermissions } from '../Platform/androidPermissions'
import { errorKind } from '../Platform/errorKind'

/** The highest Android API level on which downloads still need the storage permissions. */
export const LAST_API_LEVEL_ASKING_STORAGE = 28

/**
 * Whether the app may write its downloads: on Android up to API 28, once the user has granted both
 * storage permissions, asked one after the other; everywhere else at once. A denial of either, and
 * a failure while asking, give false.
 */
export async function requestExternalStoreageRead(): Promise<boolean> {
  const apiLevel = androidPermissions.apiLevel()
  // From Android 10 the app writes its downloads without these permissions, and from Android 13 the
  // system refuses both without asking: asking there would stop every download.
  if (apiLevel === null || apiLevel > LAST_API_LEVEL_ASKING_STORAGE) return true
  try {
    const read = await androidPermissions.request('readExternalStorage')
    const write = await androidPermissions.request('writeExternalStorage')
    return read === 'granted' && write === 'granted'
  } catch (error) {
    console.warn(`Asking for the storage permissions failed (${errorKind(error)})`)
    return false
  }
}
