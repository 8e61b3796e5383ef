import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { downloadFailureCases, receivedRequests, SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeAndroidPermissions } from '../test/fakes/fakeAndroidPermissions'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { fakeSharing } from '../test/fakes/fakeSharing'
import { setSystem } from '../test/setSystem'
import { useSignedInClient } from '../test/useSignedInClient'
import { downloadPHR } from './downloadPHR'

/**
 * Compared as text, so the order of the parameters in `compiledRecordQuery` and the encoding of
 * the stylesheet address both count.
 */
const DOCUMENT_REQUEST =
  'GET /healthrecord/document?documentType=PDF&hideArchivedItems=true' +
  '&stylesheetHref=https%3A%2F%2Fwww.tallbrook.com%2Fxsl%2Fcda-3_Tallbrook.xsl&responseType=arraybuffer'

describe('downloadPHR against the record service', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  // The tests compare the whole request log, so it has to start out empty. Warnings are silenced
  // because the failure paths log one.
  beforeEach(async () => {
    await dev().clearRequests()
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  })

  const received = () => receivedRequests(dev())
  const fault = (answer: FaultAnswer) => dev().setFault({ path: '/healthrecord/document', answer })
  const download = () => createRecordingStore().store.dispatch(downloadPHR())

  it('saves the compiled record in the documents folder on iOS and offers it to share', async () => {
    setSystem('ios')
    const path = `${FAKE_FOLDERS.documents}/tall-brook.pdf`

    const result = await download()

    expect(result).toBe(`file://${path}`)
    // A PDF begins with these five bytes, which shows that the document itself was saved and not
    // an error body.
    expect(fakeFileDownloads.files.get(path)?.bytes.subarray(0, 5).toString()).toBe('%PDF-')
    expect(fakeSharing.shared).toEqual([
      { kind: 'file', fileUri: `file://${path}`, message: 'My Tallbrook', subject: 'My Tallbrook' },
    ])
    expect(await received()).toEqual([
      {
        request: DOCUMENT_REQUEST,
        authorization: standIn.token,
        accept: 'application/pdf',
        responseType: 'arraybuffer',
      },
    ])
    expect(fakeAndroidPermissions.requests).toEqual([])
  })

  // The permission step differs between the two API levels; the folder and the single share do
  // not.
  it.each([
    { apiLevel: 28, asking: 'after asking for both storage permissions', asked: 2 },
    { apiLevel: 33, asking: 'without asking', asked: 0 },
  ])('saves it in the downloads folder on Android API $apiLevel $asking', async ({ apiLevel, asked }) => {
    setSystem('android')
    fakeAndroidPermissions.androidApiLevel = apiLevel

    const result = await download()

    expect(result).toBe(`file://${FAKE_FOLDERS.downloads}/tall-brook.pdf`)
    expect(fakeAndroidPermissions.requests).toHaveLength(asked)
    expect(fakeSharing.shared).toHaveLength(1)
  })

  // The refusal returns before `downloadToPhone` is called, hence the empty request log.
  // Undefined, not an error result, tells the caller that nothing failed.
  it('sends nothing and gives nothing on Android API 28 once a storage permission is refused', async () => {
    setSystem('android')
    fakeAndroidPermissions.androidApiLevel = 28
    fakeAndroidPermissions.answers = { writeExternalStorage: 'denied' }

    expect(await download()).toBeUndefined()
    expect(await received()).toEqual([])
    expect(fakeSharing.shared).toEqual([])
  })

  // An error answer is written to the file first, then `downloadToPhone` deletes it and gives
  // undefined, which `downloadPHR` turns into the error result. Without the deletion the error
  // body would remain under the document's name.
  it.each([404, 500])(
    'deletes what a %i answer wrote, offers nothing and reports a failure',
    async (status) => {
      await fault({ kind: 'status', status })

      expect(await download()).toEqual(SOMETHING_WENT_WRONG)
      expect(fakeFileDownloads.deleted).toEqual([`${FAKE_FOLDERS.documents}/tall-brook.pdf`])
      expect(fakeFileDownloads.paths()).toEqual([])
      expect(fakeSharing.shared).toEqual([])
    },
  )

  // The connection drop is passed as a function because the table is built while tests are
  // collected, before the `beforeEach` hooks run.
  it.each(downloadFailureCases(() => fault({ kind: 'drop' })))(
    'reports a failure, offering nothing, after $name',
    async ({ arrange }) => {
      await arrange()

      expect(await download()).toEqual(SOMETHING_WENT_WRONG)
      expect(fakeSharing.shared).toEqual([])
    },
  )

  // The file is already saved by then, so the address is still given. This needs
  // `shareWithOptions` to absorb the failure: a rejection would land in the `catch` of
  // `downloadPHR` and become an error result.
  it('gives the address when the share sheet cannot open', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined)
    fakeSharing.failure = new Error('No activity to share with')

    expect(await download()).toBe(`file://${FAKE_FOLDERS.documents}/tall-brook.pdf`)
  })
})
