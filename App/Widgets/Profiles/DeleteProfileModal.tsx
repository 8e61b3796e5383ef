/*
 * Puts the delete confirmation in a transparent modal that slides in, with the system's back
 * request and the sheet's own closing both going to the same `onClose`.
 */
import { Modal } from 'react-native'

import type { HealthProfile } from '../../Model/recordServiceTypes'
import { DeleteProfileSheet } from './DeleteProfileSheet'

export interface DeleteProfileModalProps {
  user: HealthProfile
  visible: boolean
  /**
   * The host must answer by passing `visible` as false; nothing here hides the modal by itself.
   */
  onClose: () => void
  testID?: string
}

export function DeleteProfileModal({
  user,
  visible,
  onClose,
  testID = 'deleteProfile',
}: DeleteProfileModalProps) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      aria-label="Delete Profile"
    >
      {/* Mounted only while shown: each opening starts without the last one's errors. */}
      {visible ? <DeleteProfileSheet user={user} onClose={onClose} testID={testID} /> : null}
    </Modal>
  )
}
