import type { AndroidPermission, PermissionAnswer } from '../Platform/androidPermissions.types'
import { FILES } from '../State/ActionTypes'
import { makeFile } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeAndroidPermissions } from '../test/fakes/fakeAndroidPermissions'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { setSystem } from '../test/setSystem'
import { okJsonAnswer, SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { LETTER, SEED_CCD, useFileActionStandIn } from '../test/fileActionTestSupport'
import { downloadFilePreview, fetchFiles, getFileData } from './FileActions'

describe('file actions against the record service', () => {
  const { standIn, dev, received, receivedUrls, fault, withFiles } = useFileActionStandIn()

  describe('fetchFiles', () => {
    it.each([
      { name: 'the listed files', answer: undefined, items: [SEED_CCD] },
      { name: 'an empty list', answer: okJsonAnswer({ files: { results: [] } }), items: [] },
    ])('stores $name, header first', async ({ answer, items }) => {
      if (answer) await fault('/files', answer)
      // The store starts with LETTER, which neither answer lists, so a success has to replace the
      // list and not add to it: the empty answer must leave [].
      const recording = withFiles([LETTER])

      await recording.store.dispatch(fetchFiles())

      expect(recording.actions).toEqual([
        { type: FILES.FETCH_FILES_REQUEST },
        { type: FILES.FETCH_FILES_SUCCESS, items },
      ])
      expect(recording.store.getState().filesState).toEqual({ items, requesting: false, errors: null })
      // The action waits for setHeaderToken before its GET, so the single request already carries
      // the token.
      expect(await received()).toEqual([{ request: 'GET /files', authorization: standIn.token }])
    })

    it.each([
      { name: 'an error answer', answer: { kind: 'status', status: 500 } },
      { name: 'an answer without a list', answer: okJsonAnswer({ files: {} }) },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
    ] as const)('keeps the stored list after $name, without an error', async ({ answer }) => {
      // None of these answers holds a results array, so fileListOf gives undefined and the failure
      // is dispatched. The status is not consulted: `{ files: {} }` fails for its shape alone.
      await fault('/files', answer)
      const recording = withFiles([LETTER])

      await recording.store.dispatch(fetchFiles())

      expect(recording.actions).toEqual([
        { type: FILES.FETCH_FILES_REQUEST },
        { type: FILES.FETCH_FILES_FAILURE },
      ])
      // The failure action carries no error text, so errors ends undefined where a success leaves
      // null. toEqual treats undefined like an absent field but does not accept null for it.
      expect(recording.store.getState().filesState).toEqual({
        items: [LETTER],
        requesting: false,
        errors: undefined,
      })
    })

    it('fails without a stored session token, sending nothing and ending the request', async () => {
      // Without a token setHeaderToken rejects before the GET. The action dispatches the failure
      // and then rethrows, which is why the promise rejects although requesting is back to false.
      fakeCredentialStore.reset()
      const recording = withFiles([LETTER])

      await expect(recording.store.dispatch(fetchFiles())).rejects.toThrow('No session token is stored')
      expect(recording.store.getState().filesState.requesting).toBe(false)
      expect(await received()).toEqual([])
    })
  })

  describe('getFileData', () => {
    it('downloads the file through a fresh one-time link into the cache folder', async () => {
      setSystem('ios')
      const { store } = createRecordingStore()

      const result = await store.dispatch(getFileData(SEED_CCD))

      expect(result).toBe(`file://${FAKE_FOLDERS.cache}/ccd.xml`)
      expect(fakeFileDownloads.files.get(`${FAKE_FOLDERS.cache}/ccd.xml`)?.bytes.toString()).toBe(
        '<ClinicalDocument/>',
      )
      // Order matters here: the first request obtains the link id, and the second uses it.
      const [link, download] = await received()
      expect(link).toEqual({ request: 'GET /files/f-ccd/download', authorization: standIn.token })
      expect(download.request).toMatch(/^GET \/files\/oneTimeLink\/[^/]+$/)
      // The link id is not known beforehand, so the expected address is built from the request the
      // service saw: cutting "GET " leaves the path to append to the base URL. The token header
      // and accepts are not passed by downloadFilePreview but added below it, and a function can
      // only be matched by its type.
      expect(fakeFileDownloads.requests).toEqual([
        {
          url: `${standIn.service.baseUrl}${download.request.slice('GET '.length)}`,
          headers: { Authorization: standIn.token, responseType: 'arraybuffer' },
          folder: 'cache',
          fileName: 'ccd.xml',
          accepts: expect.any(Function),
        },
      ])
      expect(fakeAndroidPermissions.requests).toEqual([])
    })

    // The app's own cache folder needs no storage permission, so even a phone that would refuse it
    // gets its copy, and nobody is asked.
    it.each<{
      name: string
      apiLevel: number
      /**
       * An Error makes the asking itself fail, as distinct from an answer that refuses.
       */
      answers?: Partial<Record<AndroidPermission, PermissionAnswer | Error>>
    }>([
      { name: 'API 28', apiLevel: 28 },
      {
        name: 'API 28, where reading would be denied',
        apiLevel: 28,
        answers: { readExternalStorage: 'denied' },
      },
      {
        name: 'API 28, where writing is barred from being asked again',
        apiLevel: 28,
        answers: { writeExternalStorage: 'blocked' },
      },
      {
        name: 'API 28, where asking would fail',
        apiLevel: 28,
        answers: { readExternalStorage: new Error('No activity') },
      },
      { name: 'API 34', apiLevel: 34 },
    ])('downloads into the cache folder on Android $name without asking', async ({ apiLevel, answers }) => {
      setSystem('android')
      fakeAndroidPermissions.androidApiLevel = apiLevel
      if (answers) fakeAndroidPermissions.answers = answers

      const result = await createRecordingStore().store.dispatch(getFileData(SEED_CCD))

      expect(result).toBe(`file://${FAKE_FOLDERS.cache}/ccd.xml`)
      expect(fakeFileDownloads.paths()).toEqual([`${FAKE_FOLDERS.cache}/ccd.xml`])
      // The denied, blocked and failing answers matter only once a permission is requested, so
      // this empty list shows that they never came into play.
      expect(fakeAndroidPermissions.requests).toEqual([])
    })

    it('saves a file name that holds path separators under its last component only', async () => {
      setSystem('ios')

      await createRecordingStore().store.dispatch(
        getFileData({ ...SEED_CCD, fileName: '../../Library/ccd.xml' }),
      )

      expect(fakeFileDownloads.paths()).toEqual([`${FAKE_FOLDERS.cache}/ccd.xml`])
    })

    it('deletes what an answer other than 200 wrote, and gives nothing', async () => {
      // The link is still issued; only the download that follows is answered with 410.
      await fault('/files/oneTimeLink/:linkId', { kind: 'status', status: 410 })

      const result = await createRecordingStore().store.dispatch(getFileData(SEED_CCD))

      expect(result).toBeUndefined()
      // The deleted path shows that the answer's body had been written under the file's name
      // before the status ruled it out. With no saved copy there is no uri, hence the undefined
      // result and not an ErrorResult.
      expect(fakeFileDownloads.deleted).toEqual([`${FAKE_FOLDERS.cache}/ccd.xml`])
      expect(fakeFileDownloads.paths()).toEqual([])
    })

    it.each([
      { name: 'a file the service does not hold', file: makeFile({ _id: 'f-missing' }), answer: undefined },
      { name: 'an answer without a link id', file: SEED_CCD, answer: okJsonAnswer({ success: true }) },
      { name: 'an empty link id', file: SEED_CCD, answer: okJsonAnswer({ additionalInformation: '' }) },
    ])('reports a failure, and requests no download, for $name', async ({ file, answer }) => {
      if (answer) await fault('/files/:fileId/download', answer)

      const result = await createRecordingStore().store.dispatch(getFileData(file))

      expect(result).toEqual(SOMETHING_WENT_WRONG)
      // The link request is the only one: unless additionalInformation is a string with at least
      // one character, getFileData returns before it dispatches the download.
      expect(await receivedUrls()).toEqual([`GET /files/${file._id}/download`])
      expect(fakeFileDownloads.requests).toEqual([])
    })

    it('fails without a stored session token, sending nothing', async () => {
      // getFileData awaits the token outside any try block, so the error reaches the caller as a
      // rejection.
      fakeCredentialStore.reset()

      await expect(createRecordingStore().store.dispatch(getFileData(SEED_CCD))).rejects.toThrow(
        'No session token is stored',
      )
      expect(await received()).toEqual([])
    })
  })

  describe('downloadFilePreview', () => {
    const issueLink = async () => {
      const { additionalInformation } = (await standIn.get('/files/f-ccd/download')).json<{
        additionalInformation: string
      }>()
      // Drops the request that issued the link from the service's log, leaving only what the test
      // itself sends.
      await dev().clearRequests()
      return additionalInformation
    }

    it.each([
      {
        name: 'no stored session token',
        // Here a missing token ends as an ErrorResult, since the whole download runs inside the
        // action's try block.
        arrange: () => fakeCredentialStore.reset(),
      },
      { name: 'no connection', arrange: () => fault('/files/oneTimeLink/:linkId', { kind: 'drop' }) },
      {
        name: 'a write that fails',
        arrange: () => {
          fakeFileDownloads.failWrites = true
        },
      },
    ])('reports a failure after $name', async ({ arrange }) => {
      const linkId = await issueLink()
      // Comes after the link is issued, so that the download is the step that fails.
      await arrange()

      const result = await createRecordingStore().store.dispatch(downloadFilePreview(SEED_CCD, linkId))

      expect(result).toEqual(SOMETHING_WENT_WRONG)
      expect(fakeFileDownloads.paths()).toEqual([])
    })

    it('sends the link id as one encoded path segment', async () => {
      // The slash becomes %2F and the space %20; sent raw, the id would be split into two path
      // segments. Only the address is checked, not the result.
      await createRecordingStore().store.dispatch(downloadFilePreview(SEED_CCD, 'l/1 2'))

      expect(await receivedUrls()).toEqual(['GET /files/oneTimeLink/l%2F1%202'])
    })

    // Percent-encoding leaves dots as they are, so `/files/oneTimeLink/..` would resolve to
    // `/files/`. The path is built inside the try block, so a refusal there also ends as an
    // ErrorResult.
    it.each(['.', '..'])('sends nothing for the link id "%s", which would climb the path', async (linkId) => {
      const result = await createRecordingStore().store.dispatch(downloadFilePreview(SEED_CCD, linkId))

      expect(result).toEqual(SOMETHING_WENT_WRONG)
      expect(fakeFileDownloads.requests).toEqual([])
    })
  })
})
