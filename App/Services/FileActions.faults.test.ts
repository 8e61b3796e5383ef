import { FILES } from '../State/ActionTypes'
import { initialFilesState } from '../State/filesReducer'
import type { AppState } from '../State/reducers'
import type { AppThunk } from '../State/store'
import { expectRecordedOutcome, type RecordedOutcomes } from '../test/actionFaultRows'
import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { createRecordingStore } from '../test/createRecordingStore'
import {
  describeEachFault,
  outcomeFor,
  setUpFaultCases,
  switchFaultOn,
  type PerFault,
} from '../test/faultCases'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { LETTER, SEED_CCD } from '../test/fileActionTestSupport'
import { useSignedInClient } from '../test/useSignedInClient'
import { apiClient } from './apiClient'
import { deleteFile, downloadFilePreview, fetchFiles, getFileData } from './FileActions'

interface FaultRow extends RecordedOutcomes {
  action: string
  request: { method: string; path: string }
  /** Readies the stand-in and the client; gives what `send` needs (a download link's id). */
  arrange?: () => Promise<string>
  send: (arranged: string) => AppThunk<Promise<unknown>>
  /** The file list in the store afterwards, with its request ended. */
  leavesFiles: PerFault<unknown>
  /** The files on the phone afterwards. */
  leavesOnPhone: PerFault<string[]>
}

const CACHED_CCD = `${FAKE_FOLDERS.cache}/ccd.xml`
const STORED_FILES = [SEED_CCD, LETTER]

/** A signed-in store that already holds the file list. */
const storedState = (): Partial<AppState> => ({
  ...makeSignedInState(),
  filesState: { ...initialFilesState, items: STORED_FILES },
})

describe('file actions when the record service fails', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev
  setUpFaultCases({ silenceWarnings: true })

  const issueLink = async () =>
    (await standIn.get('/files/f-ccd/download')).json<{ additionalInformation: string }>()
      .additionalInformation

  const ROWS: FaultRow[] = [
    {
      action: 'fetchFiles',
      request: { method: 'GET', path: '/files' },
      send: fetchFiles,
      gives: { otherwise: undefined },
      dispatches: { otherwise: [FILES.FETCH_FILES_REQUEST, FILES.FETCH_FILES_FAILURE] },
      leavesFiles: { otherwise: { items: STORED_FILES, requesting: false, errors: undefined } },
      leavesOnPhone: { otherwise: [] },
    },
    {
      // A file the stand-in does not hold, so that the deletion it handles late after a time-out
      // changes nothing of the next test's.
      action: 'deleteFile',
      request: { method: 'DELETE', path: '/files/:fileId' },
      arrange: async () => {
        // The file screen set the header when it loaded the file.
        apiClient.setHeader('Authorization', standIn.token)
        return ''
      },
      send: () => deleteFile(LETTER),
      // An empty 200 is how a deletion may well be answered: nothing says it failed.
      gives: {
        emptyBody: expect.objectContaining({ ok: true, status: 200 }),
        otherwise: SOMETHING_WENT_WRONG,
      },
      dispatches: {
        emptyBody: [FILES.DELETE_FILE_REQUEST],
        otherwise: [FILES.DELETE_FILE_REQUEST, FILES.DELETE_FILE_FAILURE],
      },
      leavesFiles: {
        emptyBody: { items: [SEED_CCD], requesting: false, errors: null },
        otherwise: { items: STORED_FILES, requesting: false, errors: expect.any(String) },
      },
      leavesOnPhone: { otherwise: [] },
    },
    {
      action: 'getFileData',
      request: { method: 'GET', path: '/files/:fileId/download' },
      send: () => getFileData(SEED_CCD),
      gives: { otherwise: SOMETHING_WENT_WRONG },
      dispatches: { otherwise: [] },
      leavesFiles: { otherwise: { items: STORED_FILES, requesting: false, errors: null } },
      leavesOnPhone: { otherwise: [] },
    },
    {
      // A file may be of any type, so a 200 answer with a body is taken as it: only an empty one is
      // no file. The phone's transfer has no time-out of the client's: a late answer is waited for.
      action: 'downloadFilePreview',
      request: { method: 'GET', path: '/files/oneTimeLink/:linkId' },
      arrange: issueLink,
      send: (linkId) => downloadFilePreview(SEED_CCD, linkId),
      gives: {
        serverError: undefined,
        emptyBody: undefined,
        dropped: SOMETHING_WENT_WRONG,
        otherwise: `file://${CACHED_CCD}`,
      },
      dispatches: { otherwise: [] },
      leavesFiles: { otherwise: { items: STORED_FILES, requesting: false, errors: null } },
      leavesOnPhone: { serverError: [], emptyBody: [], dropped: [], otherwise: [CACHED_CCD] },
    },
  ]

  describeEachFault(ROWS, '$action, its $request.method $request.path failing', async (row, faultCase) => {
    const arranged = (await row.arrange?.()) ?? ''
    await switchFaultOn(dev(), faultCase, row.request)
    const recording = createRecordingStore(storedState())

    const result = await recording.store.dispatch(row.send(arranged))

    expectRecordedOutcome(row, faultCase, recording, result)
    expect(recording.store.getState().filesState).toEqual(outcomeFor(row.leavesFiles, faultCase.name))
    expect(fakeFileDownloads.paths()).toEqual(outcomeFor(row.leavesOnPhone, faultCase.name))
  })
})
