/*
 * Opens the app's page in the system settings; a failure ends as a warning, so callers need no
 * catch.
 */
import { Linking } from 'react-native'

import type { AppSettings } from './appSettings.types'
import { errorKind } from './errorKind'

export const appSettings: AppSettings = {
  openAppPage: async () => {
    try {
      await Linking.openSettings()
    } catch (error) {
      console.warn(`The app's settings page did not open (${errorKind(error)})`)
    }
  },
}
