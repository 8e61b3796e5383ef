import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import type { SessionUser } from '../Model/recordServiceTypes'
import { FHIR, FHIR_ASYNC, PHR, USER } from '../State/ActionTypes'
import { initialGuestState } from '../State/guestReducer'
import {
  okJsonAnswer,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { flushPromises } from '../test/flushPromises'
import { whenStandInReceived } from '../test/standInRequestLog'
import { useSignedInClient } from '../test/useSignedInClient'
import { cancelImportPolls } from './importPollTimers'
import { getFhirRecords, startAsyncFHIRRecordsSyncing } from './PortalActions'

describe('starting and fetching imports through the record service', () => {
  const standIn = useSignedInClient()
  // A function, so that `standIn.service` is read when a test or hook runs and not while Jest is
  // still collecting the describe block.
  const dev = () => standIn.service.dev
  let owner: SessionUser

  // Registered first, so that this read is gone from the request log the shared step clears.
  beforeEach(async () => {
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
  })

  startEachTestWithStaleHeader(dev)

  afterEach(() => {
    // A successful start launches its first poll without awaiting it, so polling can outlast the
    // test that caused it and would reach into the next one.
    cancelImportPolls()
    // Done here and not at the end of the test that fakes the timers, so that real timers return
    // even when that test fails halfway.
    jest.useRealTimers()
  })

  /** The requests the stand-in received, with the Authorization header each carried. */
  const received = () => requestsWithAuthorization(dev())
  const requestLines = async () => (await received()).map(({ request }) => request)
  // Await the result before dispatching, or the request may arrive ahead of the fault. `path` may
  // hold a placeholder such as `:endpointId`, which stands for whichever id the test sends.
  const fault = (path: string, answer: FaultAnswer, method = 'GET') =>
    dev().setFault({ method, path, answer })
  // Call this inside a test only: `owner` is filled by the beforeEach above and is still undefined
  // while the tests are being collected.
  const ownerStore = () => createRecordingStore({ guest: { ...initialGuestState, user: owner } })

  describe('startAsyncFHIRRecordsSyncing', () => {
    it('starts the import header first, follows its query id and gives the answer', async () => {
      const recording = ownerStore()

      const answer = await recording.store.dispatch(startAsyncFHIRRecordsSyncing('ep-found'))

      const queryId = recording.store.getState().asyncFhir.selectedPortal
      expect(answer).toMatchObject({ ok: true, status: 200, data: { fhirEndpointQuery: { id: queryId } } })
      // The comparison above would also hold if both ids were empty; this demands a string of at
      // least one character.
      expect(queryId).toMatch(/./)
      // Looks at the first request alone, because the poll that the start launches may already
      // have sent its own by now.
      expect((await received())[0]).toEqual({
        request: 'GET /oauthfhir/resourcesasync/ep-found',
        authorization: standIn.token,
      })
    })

    // Three ways to end up without a query id. The failure value is the refusal found in the
    // answer, or the general text when there is none: a 400 gives "UNKNOWN", a 200 with an empty
    // query gives "Something went wrong.", and a dropped connection gives "CONNECTION_ERROR" with
    // no status.
    it.each([
      {
        name: 'a refusal',
        arrange: async () => undefined,
        endpointId: 'ep-other',
        status: 400,
        value: 'UNKNOWN',
      },
      {
        name: 'an answer without a query id',
        arrange: () =>
          fault('/oauthfhir/resourcesasync/:endpointId', okJsonAnswer({ fhirEndpointQuery: {} })),
        endpointId: 'ep-found',
        status: 200,
        value: 'Something went wrong.',
      },
      {
        name: 'a dropped connection',
        arrange: () => fault('/oauthfhir/resourcesasync/:endpointId', { kind: 'drop' }),
        endpointId: 'ep-found',
        status: undefined,
        value: 'CONNECTION_ERROR',
      },
    ])('reports a failed start after $name, and neither polls nor selects', async (example) => {
      await example.arrange()
      const recording = ownerStore()

      const answer = await recording.store.dispatch(startAsyncFHIRRecordsSyncing(example.endpointId))
      // Gives a poll started by mistake the chance to dispatch or send something; without this
      // wait the exact lists below could pass too early.
      await flushPromises()

      // `ok` follows the HTTP status and not the outcome of the start: the 200 without a query id
      // is `ok: true` and still counts as a failed start.
      expect(answer).toMatchObject({ ok: example.status === 200, status: example.status })
      expect(recording.actions).toEqual([
        { type: FHIR_ASYNC.FHIR_RECORD_SYNC_RESET },
        { type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST },
        { type: FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE, value: example.value },
      ])
      // `selectedPortal` and `connectingPortalStatus` keep their initial values because the thunk
      // returns before it points the status screen at a query.
      expect(recording.store.getState().asyncFhir).toMatchObject({
        requesting: false,
        error: example.value,
        selectedPortal: null,
        connectingPortalStatus: 'INITIAL',
      })
      expect(await requestLines()).toEqual([`GET /oauthfhir/resourcesasync/${example.endpointId}`])
    })

    it('fails without a stored session token, ending the start and sending nothing', async () => {
      // With the token gone, `setHeaderToken` rejects before the request is made; the thunk
      // dispatches the failure and then rethrows, which is why both the rejection and the action
      // list are checked.
      fakeCredentialStore.reset()
      const recording = ownerStore()

      await expect(recording.store.dispatch(startAsyncFHIRRecordsSyncing('ep-found'))).rejects.toThrow()

      expect(recording.types()).toEqual([
        FHIR_ASYNC.FHIR_RECORD_SYNC_RESET,
        FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_REQUEST,
        FHIR_ASYNC.START_ASYNC_FHIR_RECORDS_SYNCING_FAILURE,
      ])
      expect(recording.store.getState().asyncFhir.requesting).toBe(false)
      expect(await received()).toEqual([])
    })
  })

  describe('getFhirRecords', () => {
    // The last case shows that `resources` counts only together with a portal: with `endpointId`
    // undefined the thunk takes the plain path and never passes the filter on.
    it.each([
      { name: 'every portal', args: [], sent: '/oauthfhir/resources' },
      { name: 'one portal', args: ['ep-found'], sent: '/oauthfhir/resources/ep-found' },
      {
        name: "one portal's immunizations",
        args: ['ep-found', 'Vaccination'],
        sent: '/oauthfhir/resources/ep-found?resources=Vaccination',
      },
      { name: 'resources without a portal', args: [undefined, 'Vaccination'], sent: '/oauthfhir/resources' },
    ] as { name: string; args: [string?, string?]; sent: string }[])(
      'fetches $name header first, then reloads the user and stores the record',
      async ({ args, sent }) => {
        const recording = ownerStore()

        const answer = await recording.store.dispatch(getFhirRecords(...args))

        expect(answer).toMatchObject({ status: 200, data: { healthRecord: expect.any(Object) } })
        // RECEIVE_PHR has to come last: the thunk awaits the session reload first and stores the
        // record only if the session is still the same one.
        expect(recording.types()).toEqual([
          FHIR.FETCH_FHIR_RESOURCES_REQUEST,
          USER.FETCH_SESSION_USER_REQUEST,
          USER.FETCH_SESSION_USER_SUCCESS,
          PHR.RECEIVE_PHR,
        ])
        expect(await received()).toEqual([
          { request: `GET ${sent}`, authorization: standIn.token },
          { request: 'GET /session', authorization: standIn.token },
        ])
      },
    )

    it('stores the immunizations and gives the counts the status screen reads', async () => {
      const recording = ownerStore()

      const answer = await recording.store.dispatch(getFhirRecords('ep-found', 'Vaccination'))

      expect(answer).toMatchObject({
        data: { importedItemCounts: [{ name: 'Vaccination', numImported: 1 }] },
      })
      // The fallback turns a record that was not stored into an empty list, so the test fails on
      // the comparison below and not on a TypeError.
      const vaccinations = recording.store.getState().phr.healthRecord?.vaccination ?? []
      expect(vaccinations.map((item) => item._id)).toEqual(['v-imported-1'])
    })

    // Each case breaks one half of the condition for storing: the first has a record but not
    // status 200, the second has status 200 but no record.
    it.each([
      {
        name: 'a 500 that carries a record',
        answer: { kind: 'status', status: 500, body: { healthRecord: { problem: [] } } },
        status: 500,
      },
      { name: 'a 200 without a record', answer: okJsonAnswer({ importedItemCounts: [] }), status: 200 },
    ] as const)('stores nothing after $name and gives the answer', async ({ answer, status }) => {
      await fault('/oauthfhir/resources/:endpointId', answer)
      const recording = ownerStore()

      const result = await recording.store.dispatch(getFhirRecords('ep-found', 'Vaccination'))

      expect(result).toMatchObject({ status })
      expect(recording.types()).toEqual([FHIR.FETCH_FHIR_RESOURCES_REQUEST])
      expect(await requestLines()).not.toContain('GET /session')
    })

    it('reports a reload that fails and gives the failure itself', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      // Sets a delay without an answer, so the usual reply with its record still comes, only held
      // back for 1000 ms.
      await dev().setFault({ method: 'GET', path: '/oauthfhir/resources/:endpointId', delayMs: 1000 })
      const recording = ownerStore()

      // Not awaited yet, because the token has to vanish while this request is under way.
      const fetching = recording.store.dispatch(getFhirRecords('ep-found', 'Vaccination'))
      // Once the request has arrived, the thunk's own header step is over. Emptying the store
      // earlier would make that step reject outside the try block, and the reload would never be
      // reached.
      await whenStandInReceived(dev(), 'GET', '/oauthfhir/resources/ep-found')
      fakeCredentialStore.reset()
      await jest.advanceTimersByTimeAsync(1000)
      const result = await fetching

      // The thunk catches the reload's failure and returns it, so the promise resolves with an
      // Error instead of rejecting.
      expect(result).toBeInstanceOf(Error)
      expect(recording.actions).toEqual([
        { type: FHIR.FETCH_FHIR_RESOURCES_REQUEST },
        { type: USER.FETCH_SESSION_USER_REQUEST },
        { type: FHIR.FETCH_FHIR_RESOURCES_FAILURE },
        { type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_FAILURE, value: 'Something went wrong.' },
      ])
      expect(recording.store.getState().asyncFhir.error).toBe('Something went wrong.')
    })
  })
})
