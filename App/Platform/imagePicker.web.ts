import type { ImagePicker } from './imagePicker.types'
import { CAMERA_UNAVAILABLE, launchPhotoPicker } from './photoPickerLaunch'

// In the browser both sources open the page's file input; without a camera, the "camera" would only
// be the file chooser again.
export const imagePicker: ImagePicker = {
  pickPhoto: async (source, options) => {
    if (source === 'camera' && !(await hasCamera())) return { kind: 'failed', code: CAMERA_UNAVAILABLE }
    return launchPhotoPicker(source, options)
  },
}

async function hasCamera(): Promise<boolean> {
  if (typeof navigator.mediaDevices?.enumerateDevices !== 'function') return false
  try {
    const devices = await navigator.mediaDevices.enumerateDevices()
    return devices.some((device) => device.kind === 'videoinput')
  } catch {
    return false
  }
}
