import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import type { HealthRecord } from '../Model/recordServiceTypes'
import { FILES, PHR } from '../State/ActionTypes'
import { initialPhrState } from '../State/phrReducer'
import { makeItem } from '../test/builders/recordServiceBuilders'
import { makeSharePatient, makeShareRecipient } from '../test/builders/shareBuilders'
import {
  okJsonAnswer,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { useSignedInClient } from '../test/useSignedInClient'
import {
  getCovidVaxInfo,
  getHealthRecords,
  getHealthSummary,
  getNewCount,
  mergeFile,
  submitConsentProspectForm,
} from './HealthRecordActions'

/**
 * The record in the store before a call. Its id is unlike the service's 'a-1', so a test can tell
 * a kept record from a fetched one.
 */
const storedRecord: HealthRecord = { allergy: [makeItem({ _id: 'a-stored' })] }
const seedRecord: HealthRecord = {
  allergy: [{ _id: 'a-1', allergy: { description: 'Latex' } }],
  problem: [],
  vaccination: [],
}

describe('health-record actions against the record service', () => {
  const standIn = useSignedInClient()
  // A function, so that standIn.service is read at each use and not once while the describe block
  // is being set up.
  const dev = () => standIn.service.dev

  // Gives the "header first" tests their point: each action awaits setHeaderToken() before its
  // request, and comparing the received header with standIn.token shows a request that went out
  // too early.
  startEachTestWithStaleHeader(dev)

  /** The requests the stand-in received, with the Authorization header each carried. */
  const received = () => requestsWithAuthorization(dev())
  // Await this before dispatching, or the request may arrive before the fault is set. The path can
  // be a route pattern such as '/files/:fileId/healthrecord'. GET is enough because the actions
  // tested here send nothing else.
  const fault = (path: string, answer: FaultAnswer) => dev().setFault({ method: 'GET', path, answer })
  const withRecord = () => createRecordingStore({ phr: { ...initialPhrState, healthRecord: storedRecord } })

  describe('getHealthRecords', () => {
    it('stores the record of the answer, header first', async () => {
      const recording = createRecordingStore()

      await recording.store.dispatch(getHealthRecords())

      // Comparing the whole list also proves that no request action comes first, unlike in
      // getHealthSummary.
      expect(recording.actions).toEqual([{ type: PHR.RECEIVE_PHR, healthRecord: seedRecord }])
      expect(recording.store.getState().phr.healthRecord).toEqual(seedRecord)
      expect(await received()).toEqual([{ request: 'GET /healthrecord', authorization: standIn.token }])
    })

    // All three end the same way because getHealthRecords looks at the body alone, not at the
    // status: { success: true } has no healthRecord, so healthRecordOf gives undefined.
    it.each([
      { name: 'an error answer', answer: { kind: 'status', status: 500 } },
      {
        name: 'an answer without a record',
        answer: okJsonAnswer({ success: true }),
      },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
    ] as const)('stores the record as absent after $name', async ({ answer }) => {
      await fault('/healthrecord', answer)
      const recording = withRecord()

      await recording.store.dispatch(getHealthRecords())

      expect(recording.types()).toEqual([PHR.RECEIVE_PHR])
      // The store began with 'a-stored', so undefined here means the failed reading replaced it
      // and not that nothing happened.
      expect(recording.store.getState().phr.healthRecord).toBeUndefined()
    })

    it('fails without a stored session token, sending nothing', async () => {
      fakeCredentialStore.reset()
      const recording = withRecord()

      // The thunk catches nothing, so the rejection reaches the caller. It comes before the
      // request and before the dispatch, which is why both lists below stay empty.
      await expect(recording.store.dispatch(getHealthRecords())).rejects.toThrow('No session token is stored')
      expect(recording.actions).toEqual([])
      expect(await received()).toEqual([])
    })
  })

  describe('getHealthSummary', () => {
    it('announces the request, then stores the counts, header first', async () => {
      const recording = createRecordingStore()

      await recording.store.dispatch(getHealthSummary())

      expect(recording.actions).toEqual([
        { type: PHR.FETCH_HEALTH_SUMMARY_REQUEST },
        {
          type: PHR.FETCH_HEALTH_SUMMARY_SUCCESS,
          healthSummary: [{ name: 'allergies', newCount: 0, count: 1 }],
        },
      ])
      expect(await received()).toEqual([{ request: 'GET /healthsummary', authorization: standIn.token }])
    })

    it('leaves no summary after an error answer, so that no category shows a new count', async () => {
      // Starts with a count of 3, so that clearing it is visible. The error body has no itemCounts
      // list, for which summaryOf gives undefined.
      const recording = createRecordingStore({
        phr: { ...initialPhrState, healthSummary: [{ name: 'problems', newCount: 3 }] },
      })
      await fault('/healthsummary', { kind: 'status', status: 400, body: { error: 'UNKNOWN' } })

      await recording.store.dispatch(getHealthSummary())

      expect(recording.store.getState().phr.healthSummary).toBeUndefined()
      expect(recording.store.dispatch(getNewCount('problems'))).toBeNull()
    })
  })

  describe('getNewCount', () => {
    // Only a positive count under the asked name is given back. A 0 turns into null just as a
    // missing entry does, so callers have one value for "nothing to show".
    it.each([
      { name: 'a count of 3', summary: [{ name: 'problems', newCount: 3 }], expected: 3 },
      { name: 'a count of 0', summary: [{ name: 'problems', newCount: 0 }], expected: null },
      { name: 'an entry without a count', summary: [{ name: 'problems' }], expected: null },
      {
        name: "another category's count only",
        summary: [{ name: 'allergies', newCount: 2 }],
        expected: null,
      },
      { name: 'no summary at all', summary: undefined, expected: null },
    ])('gives $expected for "problems" with $name', ({ summary, expected }) => {
      const { store } = createRecordingStore({ phr: { ...initialPhrState, healthSummary: summary } })
      // getNewCount is a synchronous thunk, so dispatch gives the value itself and needs no await.
      // toBe keeps null apart from 0 and undefined.
      expect(store.dispatch(getNewCount('problems'))).toBe(expected)
    })
  })

  describe('mergeFile', () => {
    it('stores the merged record and reloads the files without waiting for them', async () => {
      const recording = withRecord()

      const answer = await recording.store.dispatch(mergeFile('f-ccd'))

      expect(answer).toMatchObject({ ok: true, status: 200 })
      // At this point the reload has only been started: mergeFile dispatches fetchFiles() without
      // awaiting it, so its success action must not be expected yet.
      expect(recording.types()).toEqual([PHR.RECEIVE_PHR, FILES.FETCH_FILES_REQUEST])
      // 'a-stored' is gone because the merged record in the answer replaces the stored one; the
      // store does no merging of its own.
      expect(recording.store.getState().phr.healthRecord?.allergy?.map((item) => item._id)).toEqual([
        'a-1',
        'f-ccd-allergy-1',
      ])
      // Waits for the reload running in the background. Reading the file list before this action
      // would find it not yet filled.
      await recording.next(FILES.FETCH_FILES_SUCCESS)
      expect(recording.store.getState().filesState.items).toEqual([
        expect.objectContaining({ _id: 'f-ccd', importedToMHR: true }),
      ])
      expect((await received()).slice(0, 2)).toEqual([
        { request: 'GET /files/f-ccd/healthrecord?mergeResults=true', authorization: standIn.token },
        { request: 'GET /files', authorization: standIn.token },
      ])
    })

    // The first row sets no fault and relies on the service refusing an unknown id. The others
    // override the answer for 'f-ccd', which would otherwise import. The service's code reaches
    // only the warning, so every row gives the same message.
    it.each([
      { name: 'a file the service does not hold', fileId: 'f/missing x', answer: undefined },
      {
        name: 'a refusal to import',
        fileId: 'f-ccd',
        answer: { kind: 'status', status: 400, body: { error: 'UNABLE_TO_COMPLETE' } },
      },
      {
        name: 'an answer without a record',
        fileId: 'f-ccd',
        answer: okJsonAnswer({ success: true }),
      },
      { name: 'a dropped connection', fileId: 'f-ccd', answer: { kind: 'drop' } },
    ] as const)('keeps the record and reports a failure after $name', async ({ fileId, answer }) => {
      // mergeFile warns on every failed import; the mock keeps that expected output out of the
      // test run.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      if (answer) await fault('/files/:fileId/healthrecord', answer)
      const recording = withRecord()

      const result = await recording.store.dispatch(mergeFile(fileId))

      expect(result).toEqual({ errorMessage: 'Something went wrong.' })
      expect(recording.actions).toEqual([])
      // toBe checks for the very same object, which is stricter than equal contents: no reducer
      // may have rebuilt the record.
      expect(recording.store.getState().phr.healthRecord).toBe(storedRecord)
    })

    it('sends the file id as one encoded path segment', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)

      await createRecordingStore().store.dispatch(mergeFile('f/../x y'))

      // In 'f/../x y' each slash becomes %2F, each dot %2E and the space %20. encodeURIComponent
      // alone would leave the dots, so replacing requestPath with it would break this test.
      expect((await received()).map(({ request }) => request)).toEqual([
        'GET /files/f%2F%2E%2E%2Fx%20y/healthrecord?mergeResults=true',
      ])
    })
  })

  describe('submitConsentProspectForm', () => {
    it('asks the service to send the link, header first, every value percent-encoded', async () => {
      const { store } = createRecordingStore()
      // The values hold characters that encoding must change: a space, slashes, a plus and an at
      // sign. A bare plus in a query is commonly read back as a space, which would spoil the
      // address.
      const patient = makeSharePatient({ firstName: 'Olive Ann', dateOfBirth: '03/05/1980' })
      const recipient = makeShareRecipient({ name: 'Dr Ada Lovelace', email: 'ada+records@example.test' })

      const answer = await store.dispatch(submitConsentProspectForm(patient, recipient))

      expect(answer).toMatchObject({ ok: true, data: { success: true } })
      expect(await received()).toEqual([
        {
          request:
            'GET /healthrecord/share?name=Dr%20Ada%20Lovelace&email=ada%2Brecords%40example.test' +
            '&hideArchivedItems=true&firstname=Olive%20Ann&lastname=Owner&dob=03%2F05%2F1980',
          authorization: standIn.token,
        },
      ])
      // Checks the other end of the trip: the service decoded the values back, so 03%2F05%2F1980
      // is 03/05/1980 again and the plus in the address survived.
      expect(await dev().outbox()).toEqual([
        expect.objectContaining({
          kind: 'recordShare',
          to: 'ada+records@example.test',
          fields: expect.objectContaining({ name: 'Dr Ada Lovelace', dob: '03/05/1980' }),
        }),
      ])
    })

    // An error code in the body wins, even in a success answer, because it is looked for before
    // the status. Without a code the result is NETWORK_ERROR; the 503 row has only a message, so
    // it ends there too.
    it.each([
      { name: 'a refused e-mail address', email: 'not an address', answer: undefined, code: 'UNKNOWN' },
      {
        name: 'an error code in a success answer',
        email: 'ada@example.test',
        answer: okJsonAnswer({ error: 'UNABLE_TO_COMPLETE' }),
        code: 'UNABLE_TO_COMPLETE',
      },
      {
        name: 'no connection',
        email: 'ada@example.test',
        answer: { kind: 'drop' },
        code: 'NETWORK_ERROR',
      },
      {
        name: 'an empty answer',
        email: 'ada@example.test',
        answer: { kind: 'empty' },
        code: 'NETWORK_ERROR',
      },
      {
        name: 'an answer that is not JSON',
        email: 'ada@example.test',
        answer: { kind: 'notJson' },
        code: 'NETWORK_ERROR',
      },
      {
        name: 'an error status without a code',
        email: 'ada@example.test',
        answer: { kind: 'status', status: 503, body: { message: 'Down for maintenance' } },
        code: 'NETWORK_ERROR',
      },
    ] as const)('gives the code $code, not "sent", after $name', async ({ email, answer, code }) => {
      if (answer) await fault('/healthrecord/share', answer)
      const { store } = createRecordingStore()

      const result = await store.dispatch(
        submitConsentProspectForm(makeSharePatient(), makeShareRecipient({ email })),
      )

      expect(result).toEqual({ errorMessage: code })
    })
  })

  describe('getCovidVaxInfo', () => {
    const covidShot = makeItem({ _id: 'v-1', orderItem: { description: 'COVID-19 mRNA vaccine' } })

    it('asks for the COVID-19 immunizations, header first, and gives an empty list as it is', async () => {
      const { store } = createRecordingStore()

      // An empty list means the service knows of no such immunization, while false means it gave
      // no list. An empty array is truthy in JavaScript, so callers can tell the two apart.
      expect(await store.dispatch(getCovidVaxInfo())).toEqual([])
      expect(await received()).toEqual([
        { request: 'GET /vaccinations?filter=covid', authorization: standIn.token },
      ])
    })

    // Each level is checked before it is read: { vaccinations: {} } gives undefined for results,
    // which is not an array, so the action returns false and does not throw.
    it.each([
      {
        name: 'the listed immunizations',
        answer: okJsonAnswer({ vaccinations: { results: [covidShot] } }),
        expected: [covidShot],
      },
      {
        name: 'false for an answer without the list',
        answer: okJsonAnswer({ vaccinations: {} }),
        expected: false,
      },
      { name: 'false for an error answer', answer: { kind: 'status', status: 500 }, expected: false },
      { name: 'false without a connection', answer: { kind: 'drop' }, expected: false },
    ] as const)('gives $name', async ({ answer, expected }) => {
      // The fault is set on the bare path, although the request carries ?filter=covid.
      await fault('/vaccinations', answer)
      const { store } = createRecordingStore()

      expect(await store.dispatch(getCovidVaxInfo())).toEqual(expected)
    })
  })
})
