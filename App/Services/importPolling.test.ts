import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { FHIR_ASYNC, FILES, PHR, USER } from '../State/ActionTypes'
import { okJsonAnswer } from '../test/actionTestSupport'
import { makeImportQuery } from '../test/builders/importBuilders'
import { type RecordingStore } from '../test/createRecordingStore'
import { fakeAmplitude } from '../test/fakes/fakeAmplitude'
import { useImportPollingStandIn } from '../test/useImportPollingStandIn'
import { IMPORT_POLL_INTERVAL_MS } from './importPollTimers'
import { TRANSIT_FAILURES_BEFORE_GIVING_UP } from './importPolling'

const {
  FHIR_RECORD_SYNC_RESET,
  START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
  START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
  FHIR_RECORD_SYNC_REQUEST,
  SET_SELECTED_PORTAL,
  FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_REQUEST: STATUS_REQUEST,
  FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS: STATUS_SUCCESS,
  FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL: UPDATE_ALL,
  FHIR_RECORD_SYNC_RECORDS_FOUND,
  FHIR_RECORD_SYNC_FAILURE,
} = FHIR_ASYNC
const STATUS_PATTERN = '/oauthfhir/query/:queryId'

/** What a start dispatches until its first poll is sent: the poll's first step comes before the selection. */
const STARTED = [
  FHIR_RECORD_SYNC_RESET,
  START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
  START_ASYNC_FHIR_RECORDS_SYNCING_SUCCESS,
  FHIR_RECORD_SYNC_REQUEST,
  SET_SELECTED_PORTAL,
  STATUS_REQUEST,
]
/**
 * Also dispatched for a refusal and for the last of three lost answers, so STATUS_SUCCESS in these
 * lists does not prove that the server sent a usable record.
 */
const ANSWERED = [STATUS_SUCCESS, UPDATE_ALL]
/**
 * A repeated poll has no SET_SELECTED_PORTAL: the selection belongs to the start, not to the
 * cycle.
 */
const NEXT_POLL = [FHIR_RECORD_SYNC_REQUEST, STATUS_REQUEST]

describe('following a server-side import', () => {
  const polling = useImportPollingStandIn()
  const { dev, storeFor, requestLines, statusRequests, importsOf, start, latestAnswerHandled } = polling
  // Counts cycles by their first dispatch, which comes before anything is awaited. A cycle is thus
  // seen as soon as its timer fires, even if its request has not reached the server yet.
  const pollsBegun = ({ types }: RecordingStore) =>
    types().filter((type) => type === FHIR_RECORD_SYNC_REQUEST).length
  // Without `times` the fault stays in force for every later status poll; with it, the script
  // takes over again after that many requests.
  const failStatusPolls = (answer: FaultAnswer, times?: number) =>
    dev().setFault({ method: 'GET', path: STATUS_PATTERN, answer, times })

  /** Waits for the reset that ends an import, past the one that began its start. */
  async function importReset(recording: RecordingStore): Promise<void> {
    await recording.next(FHIR_RECORD_SYNC_RESET)
    await recording.next(FHIR_RECORD_SYNC_RESET)
  }

  /** Lets the poll that is due run, once its answer is in. */
  async function nextPoll(): Promise<void> {
    // The order matters: the timer is set only while the answer is handled, so moving the clock
    // first would pass the interval with nothing waiting.
    await latestAnswerHandled()
    await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS)
  }

  describe('an import that runs, then finds records', () => {
    it('asks again 10 seconds after each RUNNING answer, then reloads the record and reports it found', async () => {
      await dev().setImportScript('ep-found', ['RUNNING', 'RUNNING', 'RUNNING', 'RECORDS_FOUND'])
      const recording = storeFor(polling.owner())
      const events: string[] = []
      // Notes the last action type along with each event, which makes the order of tracking and
      // dispatching visible in one string.
      jest.spyOn(fakeAmplitude, 'track').mockImplementation((eventName) => {
        events.push(`${eventName}, after ${recording.types()[recording.types().length - 1]}`)
      })

      const queryId = await start(recording)
      // One round for each RUNNING answer. The first begins with one cycle counted and ends with
      // two, so after the third round four polls have been sent and the last one gets
      // RECORDS_FOUND.
      for (let answered = 1; answered <= 3; answered += 1) {
        await latestAnswerHandled()
        const begun = pollsBegun(recording)
        await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS - 1)
        // At 9,999 ms nothing may have started; the one millisecond that follows must start
        // exactly one cycle.
        expect(pollsBegun(recording)).toBe(begun)
        await jest.advanceTimersByTimeAsync(1)
        expect(pollsBegun(recording)).toBe(begun + 1)
      }
      await recording.next(FHIR_RECORD_SYNC_RECORDS_FOUND)

      // Four status requests, then the reloads strictly one after another, since each is awaited
      // before the next is sent.
      expect(await requestLines()).toEqual([
        'GET /oauthfhir/resourcesasync/ep-found',
        ...Array<string>(4).fill(`GET /oauthfhir/query/${queryId}`),
        'GET /session',
        'GET /healthrecord',
        'GET /healthsummary',
        'GET /files',
      ])
      // RECORDS_FOUND comes last, after the file list, so a screen that reacts to it finds the
      // reloaded data already in the store.
      expect(recording.types()).toEqual([
        ...STARTED,
        ...ANSWERED,
        ...[1, 2, 3].flatMap(() => [...NEXT_POLL, ...ANSWERED]),
        USER.FETCH_SESSION_USER_REQUEST,
        USER.FETCH_SESSION_USER_SUCCESS,
        PHR.RECEIVE_PHR,
        PHR.FETCH_HEALTH_SUMMARY_REQUEST,
        PHR.FETCH_HEALTH_SUMMARY_SUCCESS,
        FILES.FETCH_FILES_REQUEST,
        FILES.FETCH_FILES_SUCCESS,
        FHIR_RECORD_SYNC_RECORDS_FOUND,
      ])
      // The event is tracked before the files are fetched, so it does not depend on that step,
      // which only the account owner gets.
      expect(events).toEqual(['Connect Portal - Connection Success, after FETCH_HEALTH_SUMMARY_SUCCESS'])
      expect(jest.getTimerCount()).toBe(0)
      const { connectingPortalStatus, allRunningPortals } = importsOf(recording)
      expect(connectingPortalStatus).toBe('RECORDS_FOUND')
      expect(allRunningPortals).toEqual([
        {
          queryId,
          id: queryId,
          status: 'RECORDS_FOUND',
          resources: [
            { name: 'Demographics', importedCount: 1 },
            { name: 'Problem', importedCount: 2 },
          ],
          endpointId: 'ep-found',
          endpointName: 'Portal ep-found',
          userId: 'u-owner',
          user: polling.owner(),
        },
      ])
      // These items reach the store through the reload of the health record; the status answer
      // itself brings only names and counts.
      const problems = recording.store.getState().phr.healthRecord?.problem ?? []
      expect(problems.map((item) => item._id)).toEqual(['p-imported-1', 'p-imported-2'])
    })

    it('shows the entry as found while the reloads still run', async () => {
      await dev().setImportScript('ep-found', ['RECORDS_FOUND'])
      const recording = storeFor(polling.owner())

      await start(recording)
      // The session request is the first step of the reload, so the store is looked at after the
      // status was recorded and before the end is reported.
      await recording.next(USER.FETCH_SESSION_USER_REQUEST)

      expect(importsOf(recording).allRunningPortals?.[0].status).toBe('RECORDS_FOUND')
      expect(importsOf(recording).connectingPortalStatus).toBe('RUNNING')
      // Lets the chain finish inside this test, so that no reload is still running when the next
      // one begins.
      await recording.next(FHIR_RECORD_SYNC_RECORDS_FOUND)
    })

    it('leaves the file list alone when a managed profile was viewed as the poll began', async () => {
      await dev().setImportScript('ep-found', ['RECORDS_FOUND'])
      // The user is noted at the start of the cycle, before the session is reloaded. What counts
      // is therefore the type set here, not the user that /session returns later.
      const recording = storeFor({ ...polling.owner(), type: 'Dependent' })

      await start(recording)
      await recording.next(FHIR_RECORD_SYNC_RECORDS_FOUND)

      // The first two requests, the start and the single status poll, are skipped.
      expect((await requestLines()).slice(2)).toEqual([
        'GET /session',
        'GET /healthrecord',
        'GET /healthsummary',
      ])
      expect(recording.types()).not.toContain(FILES.FETCH_FILES_REQUEST)
      expect(importsOf(recording).connectingPortalStatus).toBe('RECORDS_FOUND')
    })
  })

  describe('an import that ends without records', () => {
    it.each([
      { status: 'FAILURE', type: FHIR_RECORD_SYNC_FAILURE },
      { status: 'TIMEOUT', type: FHIR_ASYNC.FHIR_RECORD_SYNC_TIMEOUT },
      { status: 'RECORDS_NOT_FOUND', type: FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND },
    ])('ends on $status and asks no more', async ({ status, type }) => {
      await dev().setImportScript('ep-found', [status])
      const recording = storeFor(polling.owner())

      await start(recording)
      await recording.next(type)
      await latestAnswerHandled()

      // These ends report their own action and no reset, so the status stays readable on the
      // followed import.
      expect(recording.types()).toEqual([...STARTED, ...ANSWERED, type])
      expect(importsOf(recording).connectingPortalStatus).toBe(status)
      expect(importsOf(recording).allRunningPortals?.[0].status).toBe(status)
      expect(jest.getTimerCount()).toBe(0)
      expect(await statusRequests()).toHaveLength(1)
    })
  })

  describe('an answer the poll cannot follow', () => {
    // Every row ends in the default branch of the final switch, which resets the followed import.
    // None of them counts as lost on the way, so there is no second try. `status` is what the list
    // entry holds afterwards, and is left out where the answer gives none.
    it.each([
      {
        name: 'a status it does not know',
        // An unknown status is still stored in the list as the server sent it; only the polling
        // stops.
        arrange: () => dev().setImportScript('ep-found', ['PAUSED']),
        status: 'PAUSED',
      },
      {
        name: 'a record without a status',
        arrange: () =>
          failStatusPolls(okJsonAnswer({ fhirEndpointQuery: makeImportQuery({ status: undefined }) })),
      },
      {
        name: 'a refusal',
        arrange: () => failStatusPolls({ kind: 'status', status: 404, body: { error: 'UNKNOWN' } }),
      },
      { name: 'a body that is not JSON', arrange: () => failStatusPolls({ kind: 'notJson' }) },
    ] as { name: string; arrange: () => Promise<unknown>; status?: string }[])(
      'stops for good after $name',
      async ({ arrange, status }) => {
        await arrange()
        const recording = storeFor(polling.owner())

        await start(recording)
        await importReset(recording)
        // A whole interval passes after the end, so a poll left waiting would show up as a second
        // request.
        await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS)

        expect(recording.types()).toEqual([...STARTED, ...ANSWERED, FHIR_RECORD_SYNC_RESET])
        expect(importsOf(recording).connectingPortalStatus).toBe('INITIAL')
        expect(importsOf(recording).allRunningPortals?.[0].status).toBe(status)
        expect(jest.getTimerCount()).toBe(0)
        expect(await statusRequests()).toHaveLength(1)
      },
    )
  })

  describe('answers lost on the way', () => {
    // The 502 row carries a body that says FAILURE. If the body were read before the HTTP status,
    // the import would end there instead of being asked about again.
    it.each([
      { name: 'a server error', answer: { kind: 'status', status: 503 } },
      { name: 'an error status without a body', answer: { kind: 'empty', status: 500 } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      {
        name: 'a gateway error whose body reads like a status',
        answer: {
          kind: 'status',
          status: 502,
          body: { fhirEndpointQuery: makeImportQuery({ status: 'FAILURE' }) },
        },
      },
    ] as const)('change nothing after $name and are asked again 10 seconds later', async ({ answer }) => {
      await dev().setImportScript('ep-found', ['RECORDS_NOT_FOUND'])
      // Only the first request meets the fault. It uses up no script entry, so the second request
      // gets the RECORDS_NOT_FOUND set above.
      await failStatusPolls(answer, 1)
      const recording = storeFor(polling.owner())

      await start(recording)
      await latestAnswerHandled()
      // Taken before the clock moves, to show the state between the loss and the next poll.
      const afterLoss = { types: recording.types(), imports: importsOf(recording) }
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS - 1)
      expect(recording.types()).toEqual(afterLoss.types)
      await jest.advanceTimersByTimeAsync(1)
      await recording.next(FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND)

      // A lost answer leaves the cycle before anything is recorded: neither a success action nor a
      // list entry follows, and the import still appears to run.
      expect(afterLoss.types).toEqual(STARTED)
      expect(afterLoss.imports).toMatchObject({ connectingPortal: {}, allRunningPortals: null })
      expect(recording.types()).toEqual([
        ...STARTED,
        ...NEXT_POLL,
        ...ANSWERED,
        FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND,
      ])
      expect(await statusRequests()).toHaveLength(2)
    })

    it('ends the import as one the server lost after three in a row', async () => {
      await failStatusPolls({ kind: 'status', status: 503 })
      const recording = storeFor(polling.owner())

      const queryId = await start(recording)
      // With a limit of 3 the loop runs twice. The start sends the first poll and the loop the
      // second and third, whose loss brings the count to 3 and ends the import.
      for (let lost = 1; lost < TRANSIT_FAILURES_BEFORE_GIVING_UP; lost += 1) await nextPoll()
      await importReset(recording)

      // The first two losses leave no trace but the next poll. The third is recorded like an
      // answer without a record and then resets.
      expect(recording.types()).toEqual([
        ...STARTED,
        ...NEXT_POLL,
        ...NEXT_POLL,
        ...ANSWERED,
        FHIR_RECORD_SYNC_RESET,
      ])
      // With no record to copy from, the entry holds just the id that was asked about and the
      // user.
      expect(importsOf(recording).allRunningPortals).toEqual([{ queryId, user: polling.owner() }])
      expect(importsOf(recording).connectingPortalStatus).toBe('INITIAL')
      expect(jest.getTimerCount()).toBe(0)
      expect(await statusRequests()).toHaveLength(3)
    })

    it('counts only losses in a row', async () => {
      // Six polls in all: two dropped, one RUNNING, two dropped, one RECORDS_NOT_FOUND. The
      // RUNNING answer sets the count back to 0; without that the fourth poll would be the third
      // loss and end the import.
      await dev().setImportScript('ep-found', ['RUNNING', 'RECORDS_NOT_FOUND'])
      await failStatusPolls({ kind: 'drop' }, 2)
      const recording = storeFor(polling.owner())

      await start(recording)
      await nextPoll()
      await nextPoll()
      // The RUNNING answer must be in before the second fault is set, or the fault could hit the
      // third poll instead of the fourth.
      await latestAnswerHandled()
      await failStatusPolls({ kind: 'drop' }, 2)
      await nextPoll()
      await nextPoll()
      await nextPoll()
      await recording.next(FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND)

      expect(await statusRequests()).toHaveLength(6)
      // The one reset is the start's own.
      expect(recording.types().filter((type) => type === FHIR_RECORD_SYNC_RESET)).toHaveLength(1)
    })
  })
})
