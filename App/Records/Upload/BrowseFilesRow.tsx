/*
 * Binds the general source row to the document pick: a press starts browseFiles with the sheet's
 * steps, and its promise is dropped because the outcome shows through those steps.
 */
import { browseFiles } from './uploadPicks'
import { FolderDrawing } from './uploadDrawings'
import { UploadSourceRow } from './UploadSourceRow'
import type { UploadSteps } from './useUploadFile'

export interface BrowseFilesRowProps {
  steps: UploadSteps
  disabled: boolean
  testID: string
}

/** The document picker's row: any file on the device. */
export function BrowseFilesRow({ steps, disabled, testID }: BrowseFilesRowProps) {
  return (
    <UploadSourceRow
      drawing={FolderDrawing}
      label="Browse Files on Device"
      onPress={() => void browseFiles(steps)}
      disabled={disabled}
      testID={testID}
    />
  )
}
