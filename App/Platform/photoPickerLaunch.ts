import * as ExpoImagePicker from 'expo-image-picker'

import type { PhotoPick, PhotoPickerOptions, PhotoSource } from './imagePicker.types'

/** expo's own code for a camera opened without its permission, given here before it opens. */
export const MISSING_CAMERA_PERMISSION = 'ERR_MISSING_CAMERA_PERMISSION'
/** The code given when the browser has no camera to take a picture with. */
export const CAMERA_UNAVAILABLE = 'ERR_CAMERA_UNAVAILABLE'

/** Opens the library or the camera, on phones and in the browser alike, and reads its answer. */
export async function launchPhotoPicker(
  source: PhotoSource,
  options: PhotoPickerOptions,
): Promise<PhotoPick> {
  const settings: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    cameraType:
      options.cameraType === 'front' ? ExpoImagePicker.CameraType.front : ExpoImagePicker.CameraType.back,
  }
  try {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(settings)
        : await ExpoImagePicker.launchImageLibraryAsync(settings)
    const asset = result.canceled ? undefined : result.assets[0]
    if (asset === undefined) return { kind: 'cancelled' }
    return {
      kind: 'chosen',
      photo: {
        uri: asset.uri,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        size: asset.fileSize ?? null,
        file: asset.file ?? null,
      },
    }
  } catch (error) {
    return { kind: 'failed', code: pickerErrorCode(error) }
  }
}

/** The code of the picker's own failure (expo's `CodedError`). */
export function pickerErrorCode(error: unknown): string {
  const code = error instanceof Error && 'code' in error ? error.code : undefined
  return typeof code === 'string' && code !== '' ? code : UNCODED_PICKER_FAILURE
}

/** The code given for a failure that carries none of its own. */
const UNCODED_PICKER_FAILURE = 'ERR_IMAGE_PICKER'
