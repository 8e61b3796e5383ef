import { systemAlert } from '../../Platform/systemAlert'

/**
 * Asks before a destructive or session-ending step: "Cancel" does nothing, "Yes" runs `onYes`.
 * Tapping outside the alert does not close it, so only a button answers.
 */
export function confirmAction(title: string, onYes: () => void): void {
  systemAlert.show({
    title,
    message: '',
    buttons: [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ],
    isDismissible: false,
  })
}
