/*
 * Makes one request of a health-record action fail and checks what the action gives, dispatches
 * and leaves in the store. The rows hold the expectations, keyed by fault name, with `otherwise`
 * for the faults a row does not name. The test at the end switches the fault on, builds a store
 * that already holds data, dispatches the row's action and compares the outcome.
 */
import type { HealthRecord, HealthSummaryEntry } from '../Model/recordServiceTypes'
import { FILES, PHR } from '../State/ActionTypes'
import { initialFilesState } from '../State/filesReducer'
import { initialPhrState } from '../State/phrReducer'
import type { AppState } from '../State/reducers'
import type { AppThunk } from '../State/store'
import { expectRecordedOutcome, type RecordedOutcomes } from '../test/actionFaultRows'
import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeItem } from '../test/builders/recordServiceBuilders'
import { makeSharePatient, makeShareRecipient } from '../test/builders/shareBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { describeEachFault, setUpFaultCases, switchFaultOn } from '../test/faultCases'
import { LETTER } from '../test/fileActionTestSupport'
import { useSignedInClient } from '../test/useSignedInClient'
import {
  getCovidVaxInfo,
  getHealthRecords,
  getHealthSummary,
  mergeFile,
  submitConsentProspectForm,
} from './HealthRecordActions'

/**
 * One row covers one failing request, not one action: mergeFile has two rows, as it first fetches
 * the merged record and then reloads the file list.
 */
interface FaultRow extends RecordedOutcomes {
  action: string
  request: { method: string; path: string }
  /**
   * Called inside the test, so the thunk is made only after the fault is on.
   */
  send: () => AppThunk<Promise<unknown>>
  /** The dispatch that ends the work the action starts without waiting for it. */
  until?: string
}

/**
 * Stored beforehand so that kept data can be told from cleared data: a failed mergeFile leaves
 * a-stored in place, while a failed getHealthRecords leaves undefined.
 */
const STORED_RECORD: HealthRecord = { allergy: [makeItem({ _id: 'a-stored' })] }
const STORED_SUMMARY: HealthSummaryEntry[] = [{ name: 'problems', newCount: 3 }]

/** A signed-in store that already holds a record, its counts and a file list. */
const storedState = (): Partial<AppState> => ({
  ...makeSignedInState(),
  phr: { ...initialPhrState, healthRecord: STORED_RECORD, healthSummary: STORED_SUMMARY },
  filesState: { ...initialFilesState, items: [LETTER] },
})

const ROWS: FaultRow[] = [
  {
    // Whatever went wrong, an answer without a record stores the record as absent.
    action: 'getHealthRecords',
    request: { method: 'GET', path: '/healthrecord' },
    send: getHealthRecords,
    gives: { otherwise: undefined },
    dispatches: { otherwise: [PHR.RECEIVE_PHR] },
    leaves: { read: ({ phr }) => phr.healthRecord, expected: { otherwise: undefined } },
  },
  {
    action: 'getHealthSummary',
    request: { method: 'GET', path: '/healthsummary' },
    send: getHealthSummary,
    gives: { otherwise: undefined },
    dispatches: { otherwise: [PHR.FETCH_HEALTH_SUMMARY_REQUEST, PHR.FETCH_HEALTH_SUMMARY_SUCCESS] },
    leaves: {
      // This action ends with its success type even when the fetch failed, so requesting is read
      // as well, to show that the request has ended.
      read: ({ phr }) => ({ healthSummary: phr.healthSummary, requesting: phr.requesting }),
      expected: { otherwise: { healthSummary: undefined, requesting: false } },
    },
  },
  {
    // The merge is stored and answered for; only the list reload that follows it fails.
    action: "mergeFile's file reload",
    request: { method: 'GET', path: '/files' },
    send: () => mergeFile('f-ccd'),
    until: FILES.FETCH_FILES_FAILURE,
    gives: { otherwise: expect.objectContaining({ ok: true, status: 200 }) },
    dispatches: { otherwise: [PHR.RECEIVE_PHR, FILES.FETCH_FILES_REQUEST, FILES.FETCH_FILES_FAILURE] },
    leaves: {
      // The ids show that the merged record replaced the stored one, as a-stored is gone. LETTER
      // stays because the failed reload brings no new list.
      read: ({ phr, filesState }) => ({
        allergies: phr.healthRecord?.allergy?.map(({ _id }) => _id),
        files: filesState,
      }),
      expected: {
        otherwise: {
          allergies: ['a-1', 'f-ccd-allergy-1'],
          files: { items: [LETTER], requesting: false, errors: undefined },
        },
      },
    },
  },
  {
    action: 'mergeFile',
    request: { method: 'GET', path: '/files/:fileId/healthrecord' },
    // With the first request failing, nothing is dispatched: neither the record is stored nor the
    // reload started.
    send: () => mergeFile('f-ccd'),
    gives: { otherwise: SOMETHING_WENT_WRONG },
    dispatches: { otherwise: [] },
    leaves: {
      read: ({ phr, filesState }) => ({ healthRecord: phr.healthRecord, files: filesState.items }),
      expected: { otherwise: { healthRecord: STORED_RECORD, files: [LETTER] } },
    },
  },
  {
    action: 'submitConsentProspectForm',
    request: { method: 'GET', path: '/healthrecord/share' },
    // An answer that reports an error gives UNKNOWN; the remaining faults, a dropped connection
    // among them, give NETWORK_ERROR.
    send: () => submitConsentProspectForm(makeSharePatient(), makeShareRecipient()),
    gives: {
      serverError: { errorMessage: 'UNKNOWN' },
      errorBodyOk: { errorMessage: 'UNKNOWN' },
      otherwise: { errorMessage: 'NETWORK_ERROR' },
    },
    dispatches: { otherwise: [] },
  },
  {
    action: 'getCovidVaxInfo',
    request: { method: 'GET', path: '/vaccinations' },
    send: getCovidVaxInfo,
    gives: { otherwise: false },
    dispatches: { otherwise: [] },
  },
]

describe('health-record actions when the record service fails', () => {
  const standIn = useSignedInClient()
  setUpFaultCases({ silenceWarnings: true, fakeClock: true })

  describeEachFault(ROWS, '$action, its $request.method $request.path failing', async (row, faultCase) => {
    // Only the row's method and path fail, so when the file reload is under test the merge before
    // it is still answered normally.
    await switchFaultOn(standIn.service.dev, faultCase, row.request)
    const recording = createRecordingStore(storedState())

    const result = await recording.store.dispatch(row.send())
    // mergeFile resolves before its reload has ended; without this wait the dispatches would be
    // compared while FETCH_FILES_FAILURE could still be outstanding.
    if (row.until !== undefined) await recording.next(row.until)

    expectRecordedOutcome(row, faultCase, recording, result)
  })
})
