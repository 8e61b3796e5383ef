import { uploadPhoto } from './uploadPicks'
import { CameraDrawing, PhotosDrawing } from './uploadDrawings'
import { UploadSourceRow } from './UploadSourceRow'
import type { UploadSteps } from './useUploadFile'

export interface PhotoUploadRowProps {
  steps: UploadSteps
  disabled: boolean
  /** The camera's row in place of the photo library's. */
  camera?: boolean
  /** The card's last row, without a line under it. */
  last?: boolean
  testID: string
}

export function PhotoUploadRow({
  steps,
  disabled,
  camera = false,
  last = false,
  testID,
}: PhotoUploadRowProps) {
  return (
    <UploadSourceRow
      drawing={camera ? CameraDrawing : PhotosDrawing}
      label={camera ? 'Take a Photo with Camera' : 'Select from Photos'}
      onPress={() => void uploadPhoto(steps, { camera })}
      disabled={disabled}
      last={last}
      testID={testID}
    />
  )
}
