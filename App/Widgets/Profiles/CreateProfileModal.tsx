import { Modal } from 'react-native'

import { CREATE_PROFILE_TITLE, CreateProfileSheet } from './CreateProfileSheet'

export interface CreateProfileModalProps {
  visible?: boolean
  onClose: () => void
  /** Lays the content straight into the host, which is itself a modal; `visible` is not used then. */
  noModal?: boolean
  /** The system's back request while the creator is a modal of its own. */
  onCancel?: () => void
  testID?: string
}

export function CreateProfileModal({
  visible = false,
  onClose,
  noModal = false,
  onCancel,
  testID = 'createProfile',
}: CreateProfileModalProps) {
  if (noModal) return <CreateProfileSheet onClose={onClose} testID={testID} />
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={CREATE_PROFILE_TITLE}
    >
      {/* Mounted only while shown, so that every opening starts on the first page with empty fields. */}
      {visible ? <CreateProfileSheet onClose={onClose} testID={testID} /> : null}
    </Modal>
  )
}
