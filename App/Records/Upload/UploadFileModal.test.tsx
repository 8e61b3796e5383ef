import { act, screen } from '@testing-library/react-native'

import { receivedRequests } from '../../test/actionTestSupport'
import { fakeAndroidPermissions } from '../../test/fakes/fakeAndroidPermissions'
import { fakeCredentialStore } from '../../test/fakes/fakeCredentialStore'
import { fakeDocumentPicker } from '../../test/fakes/fakeDocumentPicker'
import { fakeImagePicker } from '../../test/fakes/fakeImagePicker'
import { setSystem } from '../../test/setSystem'
import { useSignedInClient } from '../../test/useSignedInClient'
import { useUploadOverNodeHttp } from '../../test/uploadOverNodeHttp'
import { waitUntil } from '../../test/waitUntil'
import {
  areRowsDisabled,
  cancelSheet,
  errorLines,
  fileNamesIn,
  isBusyShown,
  isSheetShown,
  pressBackButton,
  pressBeside,
  pressRow,
  renderUploadSheet,
  reopenSheet,
  settle,
  usePickedFiles,
  waitForFileInList,
  waitForRows,
  waitForSheetClosed,
} from './uploadTestSupport'

/**
 * The text for failed uploads and for camera errors. Errors from the photo library are the
 * exception: they show the picker's own code.
 */
const SOMETHING_WENT_WRONG = 'Something went wrong.'

describe('UploadFileModal', () => {
  const standIn = useSignedInClient()
  const picked = usePickedFiles()
  useUploadOverNodeHttp({ phone: true })
  // Narrows the server's log to uploads, so that other traffic, such as reading the file list,
  // cannot disturb the checks for one upload or for none.
  const uploadsReceived = async () =>
    (await standIn.service.dev.requests()).filter(({ method, url }) => method === 'POST' && url === '/files')

  // The log is emptied so that a test counts its own requests only. The silenced `console.warn`
  // also serves as a record: the camera permission cases compare its calls with the exact warnings
  // expected.
  beforeEach(async () => {
    await standIn.service.dev.clearRequests()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  it('names the sheet by its title for screen readers', async () => {
    renderUploadSheet()
    await waitForRows()

    expect(screen.getByLabelText('Upload a File')).toContainElement(screen.getByTestId('uploadFile.sheet'))
  })

  describe('before the session token is read', () => {
    it('keeps the rows disabled, and takes presses once it has been read', async () => {
      // Only the sheet's own read is held: the store takes reads of a key in turn, so a held read
      // that nobody releases would hold every later one, the next test's sign-in included.
      let release: (() => void) | undefined
      // Taken and bound before the spy replaces the method, so that releasing the held read
      // reaches the fake store itself and not the spy.
      const read = fakeCredentialStore.getItem.bind(fakeCredentialStore)
      // The promise stays pending until `release` is called, which then resolves it with the real
      // read. `release` is set only when the sheet asks for the token, so its being defined tells
      // the test that the read has begun.
      const getItem = jest
        .spyOn(fakeCredentialStore, 'getItem')
        .mockImplementationOnce((key) => new Promise((resolve) => (release = () => resolve(read(key)))))
      renderUploadSheet()
      await waitUntil(() => release !== undefined, 'the token to be read')
      // Restoring the spy does not settle the read already held; that one still waits for
      // `release`.
      getItem.mockRestore()

      // The press is made on purpose while the rows are disabled. The count of 0 below, against 1
      // after the release, shows that the early press is dropped and not queued.
      await pressRow('browse')
      expect(areRowsDisabled()).toEqual([true, true, true])
      expect(fakeDocumentPicker.openings).toBe(0)

      release?.()
      await waitForRows()
      await pressRow('browse')
      expect(fakeDocumentPicker.openings).toBe(1)
    })
  })

  describe('Browse Files on Device', () => {
    it('uploads the chosen file with the bare token, reloads the file list and closes the sheet', async () => {
      fakeDocumentPicker.answer = picked.document('visit-note.pdf')
      const { store, closes } = renderUploadSheet()
      await waitForRows()

      await pressRow('browse')

      await waitForSheetClosed()
      expect(closes.count).toBe(1)
      await waitForFileInList(store, 'visit-note.pdf')
      const [upload] = await uploadsReceived()
      // An exact comparison: the header is the token alone, with no scheme such as "Bearer" before
      // it.
      expect(upload.headers.authorization).toBe(standIn.token)
      // The boundary varies, so only its presence is checked. Without it in the header a server
      // cannot split the multipart body.
      expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
      expect(upload.body).toEqual({
        multipart: {
          field: 'file',
          fileName: 'visit-note.pdf',
          mimeType: 'application/pdf',
          size: expect.any(Number),
        },
      })
    })

    it('is busy while the picker is open, with the rows disabled', async () => {
      renderUploadSheet()
      await waitForRows()
      // Held before the press, so that the picker stays open while the busy state is read.
      const release = fakeDocumentPicker.hold.hold()

      await pressRow('browse')

      expect(screen.getByTestId('uploadFile.busy')).toHaveTextContent('Uploading File')
      expect(areRowsDisabled()).toEqual([true, true, true])
      // Releasing inside `act` lets the state updates that follow the picker's end finish before
      // the busy line is read again.
      await act(async () => release())
      expect(isBusyShown()).toBe(false)
    })

    // Cancel and failure look alike to the person here, so both rows share one set of checks.
    // Nothing appears that a test could wait for, hence `settle` before reading.
    it.each([
      { name: 'a cancel', answer: { kind: 'cancelled' } },
      { name: 'a failure of the picker', answer: { kind: 'failed' } },
    ] as const)('ends $name without a text, the sheet open and the rows enabled', async ({ answer }) => {
      fakeDocumentPicker.answer = answer
      renderUploadSheet()
      await waitForRows()

      await pressRow('browse')
      await settle()

      expect(isBusyShown()).toBe(false)
      expect(errorLines()).toEqual([])
      expect(isSheetShown()).toBe(true)
      expect(areRowsDisabled()).toEqual([false, false, false])
      expect(await uploadsReceived()).toEqual([])
    })
  })

  describe('Select from Photos', () => {
    it.each(['ios', 'android'] as const)(
      'uploads the chosen photo on %s under its name without the temporary prefix',
      async (system) => {
        setSystem(system)
        // The stored file and the reported name differ on purpose:
        // "rn_image_picker_lib_temp_photo-1.jpg" must arrive in the list as "photo-1.jpg".
        fakeImagePicker.answers.library = picked.photo({
          stored: 'photo-1.jpg',
          fileName: 'rn_image_picker_lib_temp_photo-1.jpg',
        })
        const { store } = renderUploadSheet()
        await waitForRows()

        await pressRow('photos')

        await waitForSheetClosed()
        await waitForFileInList(store, 'photo-1.jpg')
        // The library is opened with the same `cameraType` option as the camera, so this checks
        // the source as well as the options.
        expect(fakeImagePicker.openings).toEqual([{ source: 'library', options: { cameraType: 'front' } }])
      },
    )

    it('uploads a photo without a name under the last part of its address', async () => {
      // With `fileName` null the name has to come from the photo's address, whose last part is the
      // stored name "IMG_0042.jpg".
      fakeImagePicker.answers.library = picked.photo({ stored: 'IMG_0042.jpg', fileName: null })
      const { store } = renderUploadSheet()
      await waitForRows()

      await pressRow('photos')

      await waitForFileInList(store, 'IMG_0042.jpg')
    })

    // Differs from the document picker, which makes the sheet busy from the press on. The picker
    // is held open here so that the reading falls within that time.
    it('is not busy while the picker is open', async () => {
      renderUploadSheet()
      await waitForRows()
      const release = fakeImagePicker.hold.hold()

      await pressRow('photos')

      expect(isBusyShown()).toBe(false)
      await act(async () => release())
    })

    // The code reaches the error box unchanged, unlike the camera's errors, which are replaced by
    // a general text.
    it.each([
      { name: 'a cancel shows nothing', answer: { kind: 'cancelled' }, lines: [] },
      {
        name: "an error shows the picker's code as it gives it",
        answer: { kind: 'failed', code: 'ERR_FAILED_TO_READ_IMAGE' },
        lines: ['ERR_FAILED_TO_READ_IMAGE'],
      },
    ] as const)('$name, the sheet open and the rows enabled', async ({ answer, lines }) => {
      fakeImagePicker.answers.library = answer
      renderUploadSheet()
      await waitForRows()

      await pressRow('photos')
      await settle()

      expect(errorLines()).toEqual(lines)
      expect(areRowsDisabled()).toEqual([false, false, false])
      expect(isBusyShown()).toBe(false)
      expect(isSheetShown()).toBe(true)
    })
  })

  describe('Take a Photo with Camera', () => {
    it('on iOS opens the front camera at once, asking Android for nothing, and uploads the picture', async () => {
      fakeImagePicker.answers.camera = picked.photo({ stored: 'camera-1.jpg' })
      const { store } = renderUploadSheet()
      await waitForRows()

      await pressRow('camera')

      await waitForFileInList(store, 'camera-1.jpg')
      // An empty list proves that the permission step is skipped on iOS, not merely granted.
      expect(fakeAndroidPermissions.requests).toEqual([])
      expect(fakeImagePicker.openings).toEqual([{ source: 'camera', options: { cameraType: 'front' } }])
    })

    it('shows "Something went wrong." in place of the error code', async () => {
      fakeImagePicker.answers.camera = { kind: 'failed', code: 'ERR_MISSING_CAMERA_PERMISSION' }
      renderUploadSheet()
      await waitForRows()

      await pressRow('camera')

      await waitUntil(() => errorLines().length > 0, 'the error box')
      expect(errorLines()).toEqual([SOMETHING_WENT_WRONG])
      expect(isBusyShown()).toBe(false)
    })

    it('on Android asks for the camera permission first, and opens the camera once granted', async () => {
      // Set before the sheet is rendered, so that the whole run sees Android.
      setSystem('android')
      fakeImagePicker.answers.camera = picked.photo({ stored: 'camera-2.jpg' })
      const { store } = renderUploadSheet()
      await waitForRows()

      await pressRow('camera')

      await waitForFileInList(store, 'camera-2.jpg')
      expect(fakeAndroidPermissions.requests).toEqual(['camera'])
    })

    // All three answers end quietly on the screen. Only a request that throws leaves a warning,
    // and it names the kind of error, "Error", without the message "no activity".
    it.each([
      { name: 'refused', answer: 'denied', warned: [] },
      { name: 'refused for good', answer: 'blocked', warned: [] },
      {
        name: 'asked without an answer',
        answer: new Error('no activity'),
        warned: [['The camera permission request failed (Error)']],
      },
    ] as const)(
      'on Android never opens the camera when the permission is $name',
      async ({ answer, warned }) => {
        setSystem('android')
        fakeAndroidPermissions.answers.camera = answer
        renderUploadSheet()
        await waitForRows()

        await pressRow('camera')
        // Most checks below are for things that must not happen, so pending work gets time to
        // finish first; read at once, they could pass too early.
        await settle()

        expect(fakeAndroidPermissions.requests).toEqual(['camera'])
        expect(fakeImagePicker.openings).toEqual([])
        expect(errorLines()).toEqual([])
        expect(isBusyShown()).toBe(false)
        expect(jest.mocked(console.warn).mock.calls).toEqual(warned)
      },
    )
  })

  describe('an upload that does not succeed', () => {
    // Covers a server error, a refused request and a connection that ends with no answer at all.
    // Each must leave the sheet ready for another try: `closes` stays at 0, the rows are enabled
    // and the file list gains nothing.
    it.each([
      { name: 'a 500', answer: { kind: 'status', status: 500 } },
      { name: 'a 400', answer: { kind: 'status', status: 400 } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
    ] as const)(
      'shows "Something went wrong." after $name, keeps the sheet open and enables the rows',
      async ({ answer }) => {
        await standIn.service.dev.setFault({ method: 'POST', path: '/files', answer })
        fakeDocumentPicker.answer = picked.document()
        const { store, closes } = renderUploadSheet()
        await waitForRows()

        await pressRow('browse')

        await waitUntil(() => errorLines().length > 0, 'the error box')
        expect(errorLines()).toEqual([SOMETHING_WENT_WRONG])
        expect(isBusyShown()).toBe(false)
        expect(areRowsDisabled()).toEqual([false, false, false])
        expect(isSheetShown()).toBe(true)
        expect(closes.count).toBe(0)
        expect(fileNamesIn(store)).toEqual([])
      },
    )

    it('is refused without a stored session token, sent with an empty header', async () => {
      // Emptied before the sheet is shown, because the sheet reads the token on showing. The rows
      // still become enabled: they wait for the read to end, not for a token to be found.
      fakeCredentialStore.reset()
      fakeDocumentPicker.answer = picked.document()
      renderUploadSheet()
      await waitForRows()

      await pressRow('browse')

      await waitUntil(() => errorLines().length > 0, 'the error box')
      expect(errorLines()).toEqual([SOMETHING_WENT_WRONG])
      expect((await receivedRequests(standIn.service.dev)).map(({ authorization }) => authorization)).toEqual(
        [''],
      )
    })
  })

  describe('closing', () => {
    // `pressBackButton` is wrapped in an async function so that the three ways of closing can be
    // awaited alike.
    it.each([
      { name: 'Cancel', close: cancelSheet },
      { name: 'the back button', close: async () => pressBackButton() },
      { name: 'a press on the page beside the sheet', close: pressBeside },
    ])('by $name clears the error texts, and the next showing starts without them', async ({ close }) => {
      // A library error is the shortest way to a visible error text, as it needs no upload and no
      // server fault.
      fakeImagePicker.answers.library = { kind: 'failed', code: 'ERR_FAILED_TO_READ_IMAGE' }
      const { closes } = renderUploadSheet()
      await waitForRows()
      await pressRow('photos')
      await waitUntil(() => errorLines().length > 0, 'the error box')

      await close()

      expect(closes.count).toBe(1)
      expect(isSheetShown()).toBe(false)
      // The error box is gone with the closed sheet in any case, so only a second showing can tell
      // whether the texts themselves were cleared.
      await reopenSheet()
      expect(errorLines()).toEqual([])
    })

    it('leaves an upload under way to finish into the file list', async () => {
      // A fault with a delay and no `answer` slows the upload without failing it. The 200 ms leave
      // room to cancel the sheet while the request is still under way.
      await standIn.service.dev.setFault({ method: 'POST', path: '/files', delayMs: 200 })
      fakeDocumentPicker.answer = picked.document('late-letter.pdf')
      const { store } = renderUploadSheet()
      await waitForRows()
      await pressRow('browse')

      await cancelSheet()

      await waitForFileInList(store, 'late-letter.pdf')
      // Shown again only after the file has arrived, to check that the finished upload leaves no
      // busy state behind for the next showing.
      await reopenSheet()
      expect(isBusyShown()).toBe(false)
    })
  })
})
