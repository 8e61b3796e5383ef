import * as ExpoImagePicker from 'expo-image-picker'

import type { ImagePicker } from './imagePicker.types'
import { launchPhotoPicker, MISSING_CAMERA_PERMISSION, pickerErrorCode } from './photoPickerLaunch'

export const imagePicker: ImagePicker = {
  pickPhoto: async (source, options) => {
    if (source === 'camera') {
      // expo's camera does not ask for its permission itself: it fails without one. The system asks
      // the first time only (on Android the app has asked already, and this answers at once).
      try {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync()
        if (!permission.granted) return { kind: 'failed', code: MISSING_CAMERA_PERMISSION }
      } catch (error) {
        return { kind: 'failed', code: pickerErrorCode(error) }
      }
    }
    return launchPhotoPicker(source, options)
  },
}
