import { Share } from 'react-native'

import * as ExpoSharing from 'expo-sharing'

import type { Sharing } from './sharing.types'
import { isIOS } from './systemPlatform'

// React Native's own sheet shares text on both systems but files only on iOS, where it also takes the
// message and the subject. On Android files go through expo-sharing, which hands them to other apps
// as content but takes nothing beside the file except the sheet's title.
export const sharing: Sharing = {
  shareFile: async (fileUri, { message, subject }) => {
    if (isIOS()) await Share.share({ message, url: fileUri }, { subject })
    else await ExpoSharing.shareAsync(fileUri, { dialogTitle: subject, mimeType: 'application/pdf' })
  },
  shareMessage: async ({ message, url, subject }) => {
    await Share.share({ message, url, title: subject }, { subject, dialogTitle: subject })
  },
}
