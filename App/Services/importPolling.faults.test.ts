import type { HealthRecord, SessionUser } from '../Model/recordServiceTypes'
import { initialAsyncFhirState } from '../State/asyncFhirReducer'
import { FHIR_ASYNC } from '../State/ActionTypes'
import { initialFilesState } from '../State/filesReducer'
import { initialGuestState } from '../State/guestReducer'
import { initialPhrState } from '../State/phrReducer'
import type { AppState } from '../State/reducers'
import type { StoreLeaves } from '../test/actionFaultRows'
import { makeItem, makeRunningPortal } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import {
  describeEachFault,
  outcomeFor,
  setUpFaultCases,
  switchFaultOn,
  type FaultCase,
  type PerFault,
} from '../test/faultCases'
import { LETTER } from '../test/fileActionTestSupport'
import { useImportPollingStandIn } from '../test/useImportPollingStandIn'
import { waitUntil } from '../test/waitUntil'
import { IMPORT_POLL_INTERVAL_MS } from './importPollTimers'

const { FHIR_RECORD_SYNC_RESET, FHIR_RECORD_SYNC_RECORDS_FOUND, FHIR_RECORD_SYNC_RECORDS_NOT_FOUND } =
  FHIR_ASYNC

interface FaultRow {
  /** The request of the import that fails. */
  step: string
  request: { method: string; path: string }
  /** The statuses the stand-in reports for the import, poll by poll. */
  script: string[]
  /** Whether the import is asked about again, 10 seconds later, after the failed request. */
  asksAgain: PerFault<boolean>
  /** The action that ends the import; a reset ends it only as its second, the start's being the first. */
  endsWith: PerFault<string>
  statusPolls: PerFault<number>
  /** What the store holds once the import has ended, besides its status. */
  leaves: StoreLeaves
}

const STORED_IMPORT = makeRunningPortal({ queryId: 'query-stored', id: 'query-stored' })
const STORED_ENTRY = { queryId: STORED_IMPORT.queryId, status: STORED_IMPORT.status }
const STORED_RECORD: HealthRecord = { allergy: [makeItem({ _id: 'a-stored' })] }

/** A row for one of the reloads that follow records found. */
function reloadRow(step: string, path: string, leaves: StoreLeaves): FaultRow {
  return {
    step,
    request: { method: 'GET', path },
    script: ['RECORDS_FOUND'],
    asksAgain: { otherwise: false },
    endsWith: { otherwise: FHIR_RECORD_SYNC_RECORDS_FOUND },
    statusPolls: { otherwise: 1 },
    leaves,
  }
}

// An answer lost on the way (a server error, no answer) is asked again; any other answer without
// the server's record of the import ends it for good. The reloads after records were found take a
// failed answer as one without data, as they always do, and the import still ends as found.
const ROWS: FaultRow[] = [
  {
    step: 'its first status poll',
    request: { method: 'GET', path: '/oauthfhir/query/:queryId' },
    script: ['RECORDS_NOT_FOUND'],
    asksAgain: { serverError: true, dropped: true, timeout: true, otherwise: false },
    endsWith: {
      serverError: FHIR_RECORD_SYNC_RECORDS_NOT_FOUND,
      dropped: FHIR_RECORD_SYNC_RECORDS_NOT_FOUND,
      timeout: FHIR_RECORD_SYNC_RECORDS_NOT_FOUND,
      otherwise: FHIR_RECORD_SYNC_RESET,
    },
    statusPolls: { serverError: 2, dropped: 2, timeout: 2, otherwise: 1 },
    leaves: {
      read: ({ asyncFhir }) =>
        asyncFhir.allRunningPortals?.map(({ queryId, status }) => ({ queryId, status })),
      expected: {
        serverError: [{ queryId: expect.any(String), status: 'RECORDS_NOT_FOUND' }, STORED_ENTRY],
        dropped: [{ queryId: expect.any(String), status: 'RECORDS_NOT_FOUND' }, STORED_ENTRY],
        timeout: [{ queryId: expect.any(String), status: 'RECORDS_NOT_FOUND' }, STORED_ENTRY],
        otherwise: [{ queryId: expect.any(String), status: undefined }, STORED_ENTRY],
      },
    },
  },
  reloadRow('its session reload', '/session', {
    read: ({ guest }) => guest.user?.username,
    expected: { otherwise: 'stored-name' },
  }),
  reloadRow('its record reload', '/healthrecord', {
    read: ({ phr }) => phr.healthRecord,
    expected: { otherwise: undefined },
  }),
  reloadRow('its summary reload', '/healthsummary', {
    read: ({ phr }) => phr.healthSummary,
    expected: { otherwise: undefined },
  }),
  reloadRow('its file reload', '/files', {
    read: ({ filesState }) => filesState,
    expected: { otherwise: { items: [LETTER], requesting: false, errors: null } },
  }),
]

const END_STATUS: Record<string, string> = {
  [FHIR_RECORD_SYNC_RESET]: 'INITIAL',
  [FHIR_RECORD_SYNC_RECORDS_FOUND]: 'RECORDS_FOUND',
  [FHIR_RECORD_SYNC_RECORDS_NOT_FOUND]: 'RECORDS_NOT_FOUND',
}

describe('following an import when the record service fails', () => {
  const polling = useImportPollingStandIn()
  const { dev, statusRequests, importsOf, start, latestAnswerHandled } = polling
  setUpFaultCases({ silenceWarnings: true })

  /** The owner's store, already holding a record, its counts, a file list and an earlier import. */
  const storedState = (owner: SessionUser): Partial<AppState> => ({
    guest: { ...initialGuestState, user: { ...owner, username: 'stored-name' } },
    phr: {
      ...initialPhrState,
      healthRecord: STORED_RECORD,
      healthSummary: [{ name: 'problems', newCount: 3 }],
    },
    filesState: { ...initialFilesState, items: [LETTER] },
    asyncFhir: { ...initialAsyncFhirState, allRunningPortals: [STORED_IMPORT] },
  })

  const titles = {
    row: 'an import, $step ($request.method $request.path) failing',
    test: (faultCase: FaultCase) => `ends as its rules say after ${faultCase.title}`,
  }

  describeEachFault(ROWS, titles, async (row, faultCase) => {
    await dev().setImportScript('ep-found', row.script)
    await switchFaultOn(dev(), faultCase, row.request)
    const recording = createRecordingStore(storedState(polling.owner()))
    const endsWith = outcomeFor(row.endsWith, faultCase.name)

    await start(recording)
    if (outcomeFor(row.asksAgain, faultCase.name)) {
      await latestAnswerHandled()
      expect(importsOf(recording).connectingPortalStatus).toBe('RUNNING')
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS)
    }
    const endings = endsWith === FHIR_RECORD_SYNC_RESET ? 2 : 1
    await waitUntil(
      () => recording.types().filter((type) => type === endsWith).length === endings,
      `the import to end with ${endsWith}`,
    )

    expect(importsOf(recording).connectingPortalStatus).toBe(END_STATUS[endsWith])
    expect(await statusRequests()).toHaveLength(outcomeFor(row.statusPolls, faultCase.name))
    expect(row.leaves.read(recording.store.getState())).toEqual(
      outcomeFor(row.leaves.expected, faultCase.name),
    )
  })
})
