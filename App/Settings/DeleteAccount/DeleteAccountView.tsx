/*
 * Draws the question before an account deletion as a confirmation page and keeps no state: busy
 * flag, error texts and both handlers come from the caller. The page's own cancel control and the
 * extra "Cancel, Keep Account" button share `onCancel`, so both ways out behave alike.
 */
import { StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { ConfirmationPage } from '../../Widgets/Panels/ConfirmationPage'

export interface DeleteAccountViewProps {
  isDeleting: boolean
  errors: readonly string[]
  /**
   * Runs on the confirm press. `DeleteAccountScreen` passes a handler that first opens an alert,
   * so this press alone deletes nothing.
   */
  onDelete: () => void
  onCancel: () => void
}

const { Button } = Components

export function DeleteAccountView({ isDeleting, errors, onDelete, onCancel }: DeleteAccountViewProps) {
  return (
    <ConfirmationPage
      look="bold"
      title="Are you sure you want to delete this account?"
      body={
        'We are sad to see you go but respect your choice! By deleting this account, all information ' +
        'including your consolidated health record, medical files, and insurance details will no longer be ' +
        'available through Tallbrook.'
      }
      confirmText="Delete Account"
      isBusy={isDeleting}
      errors={errors}
      onConfirm={onDelete}
      onCancel={onCancel}
      testID="deleteAccount"
    >
      <Button
        onPress={onCancel}
        style={styles.keep}
        buttonTextStyle={styles.keepText}
        testID="deleteAccount.keep"
      >
        Cancel, Keep Account
      </Button>
    </ConfirmationPage>
  )
}

/**
 * The transparent fill and a border in the text's colour draw the keep button as an outline.
 */
const styles = StyleSheet.create({
  keep: {
    marginTop: Metrics.doubleBaseMargin,
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.carbon000,
  },
  keepText: { color: Colors.carbon000 },
})
