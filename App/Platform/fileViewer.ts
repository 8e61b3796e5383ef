import * as LegacyFileSystem from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import * as ExpoSharing from 'expo-sharing'

import type { FileViewer } from './fileViewer.types'
import { isIOS } from './systemPlatform'

const VIEW_ACTION = 'android.intent.action.VIEW'
/** Intent.FLAG_GRANT_READ_URI_PERMISSION. */
const GRANT_READ_URI_PERMISSION = 0x1

// iOS previews a file of the app's own folder in the share sheet, which also offers the apps that
// take it. Android hands another app a file only as a content address, which that app may read only
// with the leave the flag gives; with no app for the type the system refuses the start.
export const fileViewer: FileViewer = {
  openFile: async (uri, mimeType) => {
    if (isIOS()) {
      await ExpoSharing.shareAsync(uri)
      return
    }
    const contentUri = await LegacyFileSystem.getContentUriAsync(uri)
    await startActivityAsync(VIEW_ACTION, {
      data: contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      // Without a type Android reads one from the file's name.
      ...(mimeType === '' ? {} : { type: mimeType }),
    })
  },
}
