/*
 * Shows alerts through React Native's Alert, passing a copy of the read-only buttons.
 */
import { Alert } from 'react-native'

import type { SystemAlert } from './systemAlert.types'

export const systemAlert: SystemAlert = {
  show: ({ title, message, buttons, isDismissible = false }) =>
    Alert.alert(title, message, buttons?.slice(), { cancelable: isDismissible }),
}
