import { Modal } from 'react-native'

import { BrowseFilesRow } from './BrowseFilesRow'
import { PhotoUploadRow } from './PhotoUploadRow'
import { UPLOAD_SHEET_TITLE, UploadFileSheet } from './UploadFileSheet'
import { useUploadFile } from './useUploadFile'

export interface UploadFileModalProps {
  visible: boolean
  /** Called whenever the sheet closes; the host then stops showing it. */
  onClose: () => void
}

const TEST_ID = 'uploadFile'

/**
 * The sheet from which a document or a picture is sent to the record service. It keeps its state
 * while hidden, so an upload started before a close still ends in the file list.
 */
export function UploadFileModal({ visible, onClose }: UploadFileModalProps) {
  const { errors, isBusy, isTokenRead, steps, close } = useUploadFile({ visible, onClose })
  const disabled = isBusy || !isTokenRead
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={close}
      aria-label={UPLOAD_SHEET_TITLE}
    >
      <UploadFileSheet errors={errors} isBusy={isBusy} onClose={close} testID={TEST_ID}>
        <BrowseFilesRow steps={steps} disabled={disabled} testID={`${TEST_ID}.browse`} />
        <PhotoUploadRow steps={steps} disabled={disabled} testID={`${TEST_ID}.photos`} />
        <PhotoUploadRow steps={steps} disabled={disabled} camera last testID={`${TEST_ID}.camera`} />
      </UploadFileSheet>
    </Modal>
  )
}
