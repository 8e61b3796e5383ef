/*
 * Runs the phones' picker over a mocked expo-image-picker and checks how each outcome is turned
 * into one of three answers: chosen, cancelled or failed with a code. The camera path asks for the
 * permission first and goes on to launch only when it is granted, while the library path asks
 * nothing. Failures are expected as answers too, since `pickPhoto` must not reject.
 */
import * as ExpoImagePicker from 'expo-image-picker'

import type { ImagePicker } from './imagePicker.types'

// Only the three calls that reach the phone are replaced; the enums stay the library's own, so
// that the options and permission values compared below are the real ones.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker/src/ImagePicker.types'),
  PermissionStatus: jest.requireActual('expo').PermissionStatus,
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over a
// mock of the library. The browser's form is tested in imagePicker.web.test.ts.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker')
const library = jest.mocked(ExpoImagePicker)

const asset: ExpoImagePicker.ImagePickerAsset = {
  uri: 'file:///cache/ImagePicker/3F2A.jpg',
  width: 10,
  height: 10,
  fileName: 'IMG_0001.JPG',
  mimeType: 'image/jpeg',
  fileSize: 2048,
}
const permission = (granted: boolean) => ({
  granted,
  status: granted ? ExpoImagePicker.PermissionStatus.GRANTED : ExpoImagePicker.PermissionStatus.DENIED,
  expires: 'never' as const,
  canAskAgain: true,
})
/**
 * Carries a `code` beside the message, the property from which the expected failure code is taken.
 */
const codedError = (code: string) => Object.assign(new Error('The picker failed'), { code })

describe('imagePicker on phones', () => {
  beforeEach(() => {
    library.launchImageLibraryAsync.mockReset()
    library.launchCameraAsync.mockReset()
    // The permission is granted unless a test says otherwise, so the camera tests reach the launch
    // by default.
    library.requestCameraPermissionsAsync.mockReset().mockResolvedValue(permission(true))
  })

  it('opens the library for pictures and describes the chosen one', async () => {
    library.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] })

    // The library's `fileSize` comes back as `size`, and `file` is null because only a browser has
    // the chosen file itself.
    expect(await imagePicker.pickPhoto('library', { cameraType: 'front' })).toEqual({
      kind: 'chosen',
      photo: {
        uri: 'file:///cache/ImagePicker/3F2A.jpg',
        fileName: 'IMG_0001.JPG',
        mimeType: 'image/jpeg',
        size: 2048,
        file: null,
      },
    })
    // `cameraType` is passed on for the library as well, where it has no effect.
    expect(library.launchImageLibraryAsync.mock.calls).toEqual([
      [{ mediaTypes: ['images'], cameraType: ExpoImagePicker.CameraType.front }],
    ])
    expect(library.requestCameraPermissionsAsync).not.toHaveBeenCalled()
  })

  it('asks for the camera permission, then opens the camera the options name', async () => {
    // A picture just taken often has no name; the null must come through as it is, not as an
    // invented name.
    library.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, fileName: null }] })

    const pick = await imagePicker.pickPhoto('camera', { cameraType: 'front' })

    expect(pick).toEqual({ kind: 'chosen', photo: expect.objectContaining({ fileName: null }) })
    expect(library.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(library.launchCameraAsync.mock.calls).toEqual([
      [{ mediaTypes: ['images'], cameraType: ExpoImagePicker.CameraType.front }],
    ])
  })

  // The first two cases end at the permission and the last two at the launch. Each `arrange` is a
  // function because the table is built before `beforeEach` runs, whose reset would wipe a mock
  // set up here directly.
  it.each([
    {
      name: 'the camera permission is refused',
      arrange: () => library.requestCameraPermissionsAsync.mockResolvedValue(permission(false)),
      code: 'ERR_MISSING_CAMERA_PERMISSION',
    },
    {
      name: 'the permission cannot be asked',
      arrange: () => library.requestCameraPermissionsAsync.mockRejectedValue(codedError('ERR_PERMISSIONS')),
      code: 'ERR_PERMISSIONS',
    },
    {
      name: 'the camera fails with its code',
      arrange: () => library.launchCameraAsync.mockRejectedValue(codedError('ERR_CAMERA_UNAVAILABLE')),
      code: 'ERR_CAMERA_UNAVAILABLE',
    },
    {
      name: 'the camera fails without a code',
      // An error without a `code` still needs one in the answer, so the general "ERR_IMAGE_PICKER"
      // is expected.
      arrange: () => library.launchCameraAsync.mockRejectedValue(new TypeError('no activity')),
      code: 'ERR_IMAGE_PICKER',
    },
  ])('answers failed with a code when $name', async ({ arrange, code }) => {
    arrange()

    expect(await imagePicker.pickPhoto('camera', { cameraType: 'front' })).toEqual({ kind: 'failed', code })
  })

  it('never opens the camera without its permission', async () => {
    library.requestCameraPermissionsAsync.mockResolvedValue(permission(false))

    await imagePicker.pickPhoto('camera', { cameraType: 'front' })

    // The answer alone would not show this: a launch made in spite of the refusal could fail with
    // a code as well.
    expect(library.launchCameraAsync).not.toHaveBeenCalled()
  })

  // An answer that is not cancelled can still hold an empty list; it counts as cancelled, so that
  // nobody reads a first picture that is not there.
  it.each<{ name: string; result: ExpoImagePicker.ImagePickerResult }>([
    { name: 'a cancel', result: { canceled: true, assets: null } },
    { name: 'an answer without a picture', result: { canceled: false, assets: [] } },
  ])('answers $name as cancelled', async ({ result }) => {
    library.launchImageLibraryAsync.mockResolvedValue(result)

    expect(await imagePicker.pickPhoto('library', { cameraType: 'front' })).toEqual({ kind: 'cancelled' })
  })
})
