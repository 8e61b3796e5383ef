/*
 * Runs the portal actions against a record service that fails in a chosen way, driven by a table.
 * Each row names an action, the request to break and the expected outcome: how the promise
 * settles, which actions are dispatched and, for some rows, what state is left. The loop at the
 * end crosses every row with the faults, starting each case from a new store already filled with
 * data, so that wrongly cleared or overwritten state shows up.
 */
import { initialAsyncFhirState } from '../State/asyncFhirReducer'
import { FHIR, FHIR_ASYNC, PHR, USER } from '../State/ActionTypes'
import { initialFhirState } from '../State/fhirReducer'
import type { AppState } from '../State/reducers'
import type { AppThunk } from '../State/store'
import { expectRecordedOutcome, settle, type RecordedOutcomes, type Settled } from '../test/actionFaultRows'
import { SOMETHING_WENT_WRONG } from '../test/actionTestSupport'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makePortal } from '../test/builders/portalBuilders'
import { makeRunningPortal, makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { describeEachFault, setUpFaultCases, switchFaultOn, type PerFault } from '../test/faultCases'
import { useSignedInClient } from '../test/useSignedInClient'
import { cancelImportPolls } from './importPollTimers'
import {
  authenticatePortal,
  geoSearchPortals,
  getFhirRecords,
  getPortalById,
  getPortals,
  requestPortalActivation,
  startAsyncFHIRRecordsSyncing,
} from './PortalActions'

interface FaultRow extends RecordedOutcomes<Settled> {
  action: string
  /**
   * The request to break, as a route pattern and not the address sent. It need not be the action's
   * first request: one getFhirRecords row breaks the later GET /session.
   */
  request: { method: string; path: string }
  /**
   * A function, so that each fault case builds its own thunk while the test runs.
   */
  send: () => AppThunk<Promise<unknown>>
}

/**
 * The id is unlike the 'ep-found' and 'ep-other' that the rows ask for, so results kept from
 * before are recognisable.
 */
const STORED_PORTALS = [makePortal({ _id: 'ep-stored' })]
/**
 * selectedPortal refers to an import by its queryId, so the state below is consistent: the
 * selected import is also in the running list.
 */
const STORED_IMPORT = makeRunningPortal({ queryId: 'query-stored', id: 'query-stored' })
const SESSION_USER = makeUser()
/**
 * The coordinates are strings. The tr values lie above the bl ones: 46 over 45 and -122 over
 * -123.5.
 */
const MAP_AREA = { lat_tr: '46', lon_tr: '-122', lat_bl: '45', lon_bl: '-123.5' }

/** A signed-in store that already holds search results, an import being followed and a record. */
const storedState = (): Partial<AppState> => ({
  ...makeSignedInState(SESSION_USER),
  fhir: { ...initialFhirState, results: STORED_PORTALS },
  asyncFhir: {
    ...initialAsyncFhirState,
    results: STORED_PORTALS,
    allRunningPortals: [STORED_IMPORT],
    selectedPortal: STORED_IMPORT.queryId,
  },
})

/** The client's answer, as the actions that give it back pass it on. */
const answer = (fields: { ok: boolean; status?: number; problem?: string | null; data?: unknown }) =>
  expect.objectContaining(fields)

/**
 * One search drives both slices, so both are read and expected to agree; the expectations in
 * searchRow therefore hold two equal entries.
 */
const searchSlices = ({ fhir, asyncFhir }: AppState) =>
  [fhir, asyncFhir].map(({ requesting, results }) => ({ requesting, results }))

/**
 * A search gives an error body back, with the stored results cleared; one answered without a body
 * rejects and, as its rules say, leaves both portal slices marked as searching until the next search.
 */
const searchRow = (action: string, path: string, send: FaultRow['send']): FaultRow => ({
  action,
  request: { method: 'GET', path },
  send,
  gives: {
    serverError: { resolves: { error: 'UNKNOWN', message: 'The record service failed.' } },
    errorBodyOk: { resolves: { error: 'UNKNOWN' } },
    otherwise: { rejects: new Error('The portal search was answered without a body') },
  },
  dispatches: {
    serverError: [FHIR.REQUEST_PORTALS, FHIR.RECEIVE_PORTALS],
    errorBodyOk: [FHIR.REQUEST_PORTALS, FHIR.RECEIVE_PORTALS],
    otherwise: [FHIR.REQUEST_PORTALS],
  },
  leaves: {
    read: searchSlices,
    expected: {
      serverError: Array(2).fill({ requesting: false, results: undefined }),
      errorBodyOk: Array(2).fill({ requesting: false, results: undefined }),
      otherwise: Array(2).fill({ requesting: true, results: STORED_PORTALS }),
    },
  },
})

/**
 * In each row "otherwise" stands for every fault not named beside it. A lone "otherwise" thus
 * covers all faults, and adding a named key takes that fault out of it.
 */
const ROWS: FaultRow[] = [
  searchRow('getPortals', '/oauthfhir/endpoints/search', () => getPortals('portal')),
  searchRow('geoSearchPortals', '/oauthfhir/endpoints/searchByBoundaryBox', () => geoSearchPortals(MAP_AREA)),
  {
    action: 'getPortalById',
    request: { method: 'GET', path: '/oauthfhir/endpoints/:endpointId' },
    // A failed lookup gives the error body if there is one, else undefined, and does not reject.
    // With nothing dispatched, the returned value is all a caller has to notice the failure by.
    send: () => getPortalById('ep-found'),
    gives: {
      serverError: { resolves: { error: 'UNKNOWN', message: 'The record service failed.' } },
      errorBodyOk: { resolves: { error: 'UNKNOWN' } },
      otherwise: { resolves: undefined },
    },
    dispatches: { otherwise: [] },
  },
  {
    // No user in the answer: the session user stays as it was.
    action: 'authenticatePortal',
    request: { method: 'POST', path: '/oauthfhir/endpoints/:endpointId/authorize/:code/:state' },
    // The empty dispatch list is what proves the session user unchanged, since the store changes
    // only through actions.
    send: () => authenticatePortal('ep-other', 'code-1', 'state-1'),
    gives: {
      serverError: { resolves: { error: 'UNKNOWN', message: 'The record service failed.' } },
      errorBodyOk: { resolves: { error: 'UNKNOWN' } },
      otherwise: { resolves: undefined },
    },
    dispatches: { otherwise: [] },
  },
  {
    // Every failure is a failed start, with the refusal's code or the client's problem as its
    // error: nothing is polled and the import followed before stays followed.
    action: 'startAsyncFHIRRecordsSyncing',
    request: { method: 'GET', path: '/oauthfhir/resourcesasync/:endpointId' },
    // Shows that ok: true is not enough for a start: with an error body or an empty one the answer
    // still has status 200, yet the failure action follows. An empty body carries neither code nor
    // problem, so the general text becomes the error.
    send: () => startAsyncFHIRRecordsSyncing('ep-found'),
    gives: {
      serverError: { resolves: answer({ ok: false, status: 500, problem: 'SERVER_ERROR' }) },
      errorBodyOk: { resolves: answer({ ok: true, status: 200, data: { error: 'UNKNOWN' } }) },
      emptyBody: { resolves: answer({ ok: true, status: 200, data: undefined }) },
      notJson: { resolves: answer({ ok: false, status: 200, problem: 'MALFORMED_BODY_ERROR' }) },
      dropped: { resolves: answer({ ok: false, problem: 'CONNECTION_ERROR' }) },
      otherwise: { resolves: answer({ ok: false, problem: 'TIMEOUT_ERROR' }) },
    },
    dispatches: {
      otherwise: [
        FHIR_ASYNC.FHIR_RECORD_SYNC_RESET,
        FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
        FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
      ],
    },
    leaves: {
      // Only these five fields are compared. A change to another field of the slice would pass
      // unnoticed unless it is added here and to the expected object.
      read: ({ asyncFhir }) => {
        const { requesting, error, connectingPortalStatus, selectedPortal, allRunningPortals } = asyncFhir
        return { requesting, error, connectingPortalStatus, selectedPortal, allRunningPortals }
      },
      expected: Object.fromEntries(
        Object.entries({
          serverError: 'UNKNOWN',
          errorBodyOk: 'UNKNOWN',
          emptyBody: 'Something went wrong.',
          notJson: 'MALFORMED_BODY_ERROR',
          dropped: 'CONNECTION_ERROR',
          otherwise: 'TIMEOUT_ERROR',
        }).map(([name, error]) => [
          name,
          {
            requesting: false,
            error,
            connectingPortalStatus: 'INITIAL',
            selectedPortal: STORED_IMPORT.queryId,
            allRunningPortals: [STORED_IMPORT],
          },
        ]),
      ) as PerFault<unknown>,
    },
  },
  {
    action: 'getFhirRecords',
    request: { method: 'GET', path: '/oauthfhir/resources/:endpointId' },
    // Under every fault the request action stands alone: no record is stored, even when the answer
    // is ok with status 200 but holds an error or nothing.
    send: () => getFhirRecords('ep-found', 'Vaccination'),
    gives: {
      serverError: { resolves: answer({ ok: false, status: 500 }) },
      errorBodyOk: { resolves: answer({ ok: true, status: 200, data: { error: 'UNKNOWN' } }) },
      emptyBody: { resolves: answer({ ok: true, status: 200, data: undefined }) },
      notJson: { resolves: answer({ ok: false, status: 200 }) },
      otherwise: { resolves: answer({ ok: false, status: undefined }) },
    },
    dispatches: { otherwise: [FHIR.FETCH_FHIR_RESOURCES_REQUEST] },
  },
  {
    // The reload's failure is no exception: the fetched record is stored all the same.
    action: "getFhirRecords's session reload",
    request: { method: 'GET', path: '/session' },
    // The same call as in the row above, but here the resources arrive and only the session reload
    // after them fails. RECEIVE_PHR comes last, so a reload that threw would lose the fetched
    // record.
    send: () => getFhirRecords('ep-found', 'Vaccination'),
    gives: { otherwise: { resolves: answer({ ok: true, status: 200 }) } },
    dispatches: {
      otherwise: [FHIR.FETCH_FHIR_RESOURCES_REQUEST, USER.FETCH_SESSION_USER_REQUEST, PHR.RECEIVE_PHR],
    },
    leaves: {
      // Reads both halves of the rule: the user stays the one from before the failed reload, and
      // the vaccination from the resources answer is in the record.
      read: ({ guest, phr }) => ({
        user: guest.user,
        vaccinations: phr.healthRecord?.vaccination?.map(({ _id }) => _id),
      }),
      expected: { otherwise: { user: SESSION_USER, vaccinations: ['v-imported-1'] } },
    },
  },
  {
    action: 'requestPortalActivation',
    request: { method: 'POST', path: '/oauthfhir/endpoints/requestNewEndpoint' },
    // Error codes make no difference here: each fault gives the same general result, unlike the
    // rows that pass the error body on.
    send: () => requestPortalActivation({ endpointId: 'ep-found' }),
    gives: { otherwise: { resolves: SOMETHING_WENT_WRONG } },
    dispatches: { otherwise: [] },
  },
]

describe('portal actions when the record service fails', () => {
  const standIn = useSignedInClient()
  // Called after useSignedInClient() on purpose to keep that order: Jest runs beforeEach hooks in
  // the order they are registered, so faking the clock earlier could stall set-up work that waits
  // on real timers.
  setUpFaultCases({ silenceWarnings: true, fakeClock: true })
  // No row expects polling to start, but if an import did start, its timer could run on into the
  // next case.
  afterEach(cancelImportPolls)

  describeEachFault(ROWS, '$action, its $request.method $request.path failing', async (row, faultCase) => {
    // Must be finished before the dispatch below, or the request could still get the normal
    // answer.
    await switchFaultOn(standIn.service.dev, faultCase, row.request)
    const recording = createRecordingStore(storedState())

    // Turns a rejection into a value like any other outcome. Awaiting the dispatch directly would
    // end the search rows at their rejection, before their actions and state were compared.
    const settled = await settle(recording.store.dispatch(row.send()))

    expectRecordedOutcome(row, faultCase, recording, settled)
  })
})
