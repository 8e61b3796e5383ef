/*
 * Turns a row press into a pick, maps the result to an upload file and hands it to steps.upload.
 * Old errors are cleared first. Loading disables the sheet's rows, so a path that ends without an
 * upload must leave it off; after a successful handover this code no longer touches it.
 */
import { assertNever } from '../../Model/assertNever'
import { androidPermissions } from '../../Platform/androidPermissions'
import { documentPicker } from '../../Platform/documentPicker'
import { errorKind } from '../../Platform/errorKind'
import { imagePicker } from '../../Platform/imagePicker'
import { isAndroid, isIOS } from '../../Platform/systemPlatform'
import type { UploadFile } from '../../Services/uploadQueue'
import { documentUploadFile, photoUploadFile, PICKER_OPTIONS, UPLOAD_FAILURE_TEXT } from './upload.helpers'
import type { UploadSteps } from './useUploadFile'

// The presses of the sheet's rows. A document pick is busy while the picker is open; a photo pick
// only once the picker has answered.

/** "Browse Files on Device". */
export async function browseFiles(steps: UploadSteps): Promise<void> {
  steps.setErrors([])
  steps.setLoading(true)
  const pick = await documentPicker.pickOne()
  if (pick.kind === 'chosen') handOver(steps, documentUploadFile(pick.document))
  else steps.setLoading(false)
}

/** "Select from Photos", or with `camera` "Take a Photo with Camera". */
export async function uploadPhoto(steps: UploadSteps, { camera }: { camera: boolean }): Promise<void> {
  steps.setErrors([])
  // Leaving here needs no clean-up, because loading is not on yet.
  if (camera && !(await isCameraAllowed())) return
  const pick = await imagePicker.pickPhoto(camera ? 'camera' : 'library', PICKER_OPTIONS)
  steps.setLoading(true)
  switch (pick.kind) {
    case 'chosen':
      handOver(steps, photoUploadFile(pick.photo, { isIOS: isIOS() }))
      return
    case 'cancelled':
      steps.setLoading(false)
      return
    case 'failed':
      steps.setLoading(false)
      steps.setErrors([camera ? UPLOAD_FAILURE_TEXT : pick.code])
      return
    default:
      // With the three kinds handled, pick is of type never here, so a new kind shows up as a type
      // error.
      assertNever(pick, 'photo pick')
  }
}

async function isCameraAllowed(): Promise<boolean> {
  if (!isAndroid()) return true
  try {
    // "denied" and "blocked" both come out as false.
    return (await androidPermissions.request('camera')) === 'granted'
  } catch (error) {
    console.warn(`The camera permission request failed (${errorKind(error)})`)
    return false
  }
}

function handOver(steps: UploadSteps, file: UploadFile): void {
  // The call is not awaited, so this catches just what upload throws at once.
  try {
    steps.upload(file)
  } catch (error) {
    console.warn(`The file was not handed to the upload (${errorKind(error)})`)
    steps.setLoading(false)
  }
}
