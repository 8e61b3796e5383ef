import { Share } from 'react-native'

import * as ExpoSharing from 'expo-sharing'

import type { Sharing } from './sharing.types'

// React Native's own sheet shares text on both systems but files only on iOS, so files go through
// expo-sharing, which hands them to other apps as content on Android.
export const sharing: Sharing = {
  shareFile: (fileUri, { title }) => ExpoSharing.shareAsync(fileUri, { dialogTitle: title }),
  shareMessage: async ({ message, url, subject }) => {
    await Share.share({ message, url, title: subject }, { subject, dialogTitle: subject })
  },
}
