/*
 * Drives the browser's photo picker with its surroundings faked: `answerFileInputs` answers the
 * file input the picker opens, `giveDevices` sets which devices the browser lists, and
 * `LoadingImage` stands in for picture loading. Each test arranges these before calling
 * `pickPhoto`, then checks the result. Most also check the recorded inputs, because the right
 * answer could still come from the wrong kind of chooser. What a test installs on the page's
 * globals is taken away again in `afterEach`.
 */
import { answerFileInputs } from '../test/answerFileInputs'
import type { ImagePicker } from './imagePicker.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test,
// over the page's file input.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./imagePicker.web')

const OBJECT_URL = 'blob:http://localhost/photo-1'
const FRONT = { cameraType: 'front' } as const

// jsdom loads no pictures; the picker waits for one to read its size.
class LoadingImage {
  onload: (() => void) | null = null
  naturalWidth = 4
  naturalHeight = 3
  set src(_address: string) {
    // Waiting for a microtask lets the caller set `onload` after `src` and still be told, as with
    // a real picture; calling it at once would miss a handler set late.
    queueMicrotask(() => this.onload?.())
  }
}

function giveDevices(devices: Pick<MediaDeviceInfo, 'kind'>[] | null) {
  const mediaDevices = devices && { enumerateDevices: async () => devices }
  // With null the property reads as undefined, so the adapter's `typeof` check fails and it
  // answers that there is no camera without listing devices. It must be configurable, or
  // `afterEach` could not delete it.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: mediaDevices ?? undefined })
}

describe('imagePicker on web', () => {
  // Starts as a no-op so that `afterEach` can call it even when a test fails before it has opened
  // its inputs.
  let stop = () => {}
  // The four letters of 'jpeg' are the file's whole content, which is where the expected `size: 4`
  // comes from.
  const photo = new File(['jpeg'], 'IMG_0001.jpg', { type: 'image/jpeg' })
  beforeEach(() => {
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: () => OBJECT_URL })
    Object.defineProperty(globalThis, 'Image', { configurable: true, writable: true, value: LoadingImage })
  })
  afterEach(() => {
    stop()
    Reflect.deleteProperty(URL, 'createObjectURL')
    Reflect.deleteProperty(navigator, 'mediaDevices')
  })

  it('opens a file input for pictures and gives the chosen File itself', async () => {
    const inputs = answerFileInputs([photo])
    stop = inputs.stop

    expect(await imagePicker.pickPhoto('library', FRONT)).toEqual({
      kind: 'chosen',
      photo: { uri: OBJECT_URL, fileName: 'IMG_0001.jpg', mimeType: 'image/jpeg', size: 4, file: photo },
    })
    expect(inputs.opened).toEqual([{ accept: expect.stringContaining('image/*'), capture: null }])
  })

  it('opens the front camera where the browser has one', async () => {
    giveDevices([{ kind: 'audioinput' }, { kind: 'videoinput' }])
    const inputs = answerFileInputs([photo])
    stop = inputs.stop

    expect(await imagePicker.pickPhoto('camera', FRONT)).toEqual({
      kind: 'chosen',
      photo: expect.objectContaining({ file: photo }),
    })
    expect(inputs.opened).toEqual([{ accept: expect.stringContaining('image/*'), capture: 'user' }])
  })

  it.each([
    { name: 'no media devices at all', devices: null },
    { name: 'no video input', devices: [{ kind: 'audioinput' }] },
  ] as const)(
    'answers the camera with an error code, opening nothing, where there is $name',
    async ({ devices }) => {
      giveDevices(devices ? [...devices] : null)
      const inputs = answerFileInputs([photo])
      stop = inputs.stop

      expect(await imagePicker.pickPhoto('camera', FRONT)).toEqual({
        kind: 'failed',
        code: 'ERR_CAMERA_UNAVAILABLE',
      })
      // The refusal has to come before the launch: an input opened here would show a file chooser
      // to someone who asked for the camera.
      expect(inputs.opened).toEqual([])
    },
  )

  it('answers a closed chooser as cancelled', async () => {
    stop = answerFileInputs('cancel').stop

    expect(await imagePicker.pickPhoto('library', FRONT)).toEqual({ kind: 'cancelled' })
  })
})
