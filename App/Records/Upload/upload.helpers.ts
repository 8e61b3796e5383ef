import type { PickedDocument } from '../../Platform/documentPicker.types'
import type { PhotoPickerOptions, PickedPhoto } from '../../Platform/imagePicker.types'
import { SOMETHING_WENT_WRONG_TEXT } from '../../Services/actionErrors'
import type { UploadFile } from '../../Services/uploadQueue'

export const UPLOAD_FAILURE_TEXT = SOMETHING_WENT_WRONG_TEXT

/** What the invitations to upload, on the dashboard and over the file list, say. */
export const UPLOAD_INVITATION_TEXT =
  'Upload PDFs, images, or even XML files to share with your care team. Tallbrook can also analyze XML ' +
  'files to look for clinical data that can be imported to your Medical Records.'

// Backups and the "images" folder are the library's own business with expo-image-picker: no option.
export const PICKER_OPTIONS: PhotoPickerOptions = { cameraType: 'front' }

/** Where the upload is posted, under the record service's base URL. */
export function uploadAddress(baseUrl: string | undefined): string {
  return `${baseUrl ?? ''}/files`
}

/** A chosen document, sent as the picker describes it. */
export function documentUploadFile(document: PickedDocument): UploadFile {
  return {
    uri: document.uri,
    name: document.name,
    type: document.mimeType ?? UNKNOWN_FILE_TYPE,
    size: document.size,
    file: document.file,
  }
}

/**
 * A photo from the library or the camera. On iOS the first "file://" gives way to "/", so the address
 * is read as the absolute path after it; a photo without a name goes by the last part of its address.
 */
export function photoUploadFile(photo: PickedPhoto, { isIOS }: { isIOS: boolean }): UploadFile {
  const uri = isIOS ? photo.uri.replace('file://', '/') : photo.uri
  return {
    uri,
    name: (photo.fileName ?? lastAddressPart(photo.uri)).replace(PICKER_TEMP_PREFIX, ''),
    type: photo.mimeType ?? UNKNOWN_FILE_TYPE,
    size: photo.size,
    file: photo.file,
  }
}

/** What a file is sent as when the picker cannot tell its type; the record service then reads its name. */
const UNKNOWN_FILE_TYPE = 'application/octet-stream'
/** The prefix of a photo picker's temporary copies; expo-image-picker's own copies go by a UUID alone. */
const PICKER_TEMP_PREFIX = 'rn_image_picker_lib_temp_'

function lastAddressPart(uri: string): string {
  const path = uri.split(/[?#]/)[0]
  return path.slice(path.lastIndexOf('/') + 1)
}
