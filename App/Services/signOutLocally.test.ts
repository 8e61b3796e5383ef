/*
 * Checks how signing out and deleting the account end a session, both on the record service and on
 * the phone. Each test starts as the signed-in owner with filled slices, a stored token and a
 * client header, then looks at the dispatched actions, the state, the token and the header.
 * Signing out clears the phone whatever the service answers, while a failed deletion must leave
 * everything as it was. The last group holds an answer back until another user has signed in, and
 * checks that it does not touch the new session.
 */
import { signInForToken } from '../../server/testing/signInForToken'
import type { SessionUser } from '../Model/recordServiceTypes'
import { FHIR_ASYNC, FILES, NOTIFICATIONS, PHR, PROFILES, USER } from '../State/ActionTypes'
import { initialAsyncFhirState } from '../State/asyncFhirReducer'
import { initialFilesState } from '../State/filesReducer'
import { initialGuestState } from '../State/guestReducer'
import { initialHealthProfilesState } from '../State/healthProfilesReducer'
import { initialNotificationsState } from '../State/notificationsReducer'
import { initialPhrState } from '../State/phrReducer'
import type { AppThunk } from '../State/store'
import { makeImportState } from '../test/builders/importBuilders'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeAndroidNotification } from '../test/builders/notificationBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { closedLoopbackUrl } from '../test/loopbackServer'
import { standInRequestsTo, whenStandInReceived } from '../test/standInRequestLog'
import { useSignedInClient } from '../test/useSignedInClient'
import { apiClient } from './apiClient'
import { deleteUser, handleSignInSuccess, signOut } from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'
import { getToken } from './tokenStorage'

const { DESTROY_SESSION_USER_REQUEST, DESTROY_SESSION_USER_SUCCESS, USER_LOGOUT } = USER
/**
 * The actions of a local sign-out, in the order they are dispatched. The tests compare the whole
 * list, so an action added, dropped or moved makes them fail. Signing out puts its request action
 * ahead of these; deleting the account dispatches these alone.
 */
const LOCAL_SIGN_OUT = [
  DESTROY_SESSION_USER_SUCCESS,
  PHR.LOGGED_OUT,
  USER_LOGOUT,
  PROFILES.RESET_PROFILES,
  FILES.RESET_FILES,
  FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL,
  FHIR_ASYNC.FHIR_RECORD_SYNC_REMOVE_PORTAL,
  FHIR_ASYNC.FHIR_RECORD_SYNC_RESET,
  FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS,
  FHIR_ASYNC.SET_SELECTED_PORTAL,
  NOTIFICATIONS.CLEARED,
]
const SIGNED_OUT = {
  guest: initialGuestState,
  phr: initialPhrState,
  healthProfiles: initialHealthProfilesState,
  filesState: initialFilesState,
  asyncFhir: initialAsyncFhirState,
  notifications: initialNotificationsState,
}

describe('signing out and deleting the account', () => {
  const standIn = useSignedInClient()
  let owner: SessionUser

  // Signed in as the owner, with the header set by the session's earlier calls.
  beforeEach(async () => {
    // The user is read from the record service, so the store holds the same record that the token
    // belongs to.
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    setHeaderFromToken(standIn.token)
    // Takes the setup's own requests out of the log, because the tests read the first matching
    // entry as the one under test.
    await standIn.service.dev.clearRequests()
  })

  // Only the last group switches to fake timers. Restoring them here also covers a test that fails
  // halfway.
  afterEach(() => {
    jest.useRealTimers()
  })

  const requestsTo = (method: string, path: string) => standInRequestsTo(standIn.service.dev, method, path)
  // The notification was read, so only the received list tells the account's from the next one's.
  const signedInStore = () =>
    createRecordingStore({
      ...makeSignedInState(owner),
      asyncFhir: makeImportState(),
      notifications: { ...initialNotificationsState, received: [makeAndroidNotification()] },
    })
  // Picks the same six slices that SIGNED_OUT lists, so that the two can be compared whole.
  const slicesOf = ({ store }: ReturnType<typeof createRecordingStore>) => {
    const { guest, phr, healthProfiles, filesState, asyncFhir, notifications } = store.getState()
    return { guest, phr, healthProfiles, filesState, asyncFhir, notifications }
  }
  /** The header the client holds now, as the stand-in sees it on a call that does not set it. */
  const headerNow = async () => {
    await apiClient.get('/healthsummary')
    const sent = await requestsTo('GET', '/healthsummary')
    // The last entry is the call just made; earlier calls to the same path may still be in the
    // log.
    return sent[sent.length - 1].headers.authorization
  }

  describe('signOut', () => {
    it('ends the session with the header it had, then forgets the account on the phone', async () => {
      const recording = signedInStore()

      await recording.store.dispatch(signOut())

      const [sent] = await requestsTo('POST', '/signout')
      expect(sent.body).toEqual({ source: 'NAT' })
      expect(sent.headers.authorization).toBe(standIn.token)
      // The old token is refused, so the session has ended on the record service and was not
      // merely forgotten on the phone.
      expect((await standIn.get('/session')).status).toBe(401)
      expect(recording.types()).toEqual([DESTROY_SESSION_USER_REQUEST, ...LOCAL_SIGN_OUT])
      expect(slicesOf(recording)).toEqual(SIGNED_OUT)
      expect(await getToken('Authorization')).toBeUndefined()
      expect(await headerNow()).toBeUndefined()
    })

    // An undefined answer means that no fault is set; the client is pointed at a closed address
    // instead, so the request reaches no service at all.
    it.each([
      { name: 'an error status', answer: { kind: 'status', status: 500 } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
      { name: 'no record service to reach', answer: undefined },
    ] as const)('signs out locally all the same after $name', async ({ answer }) => {
      if (answer !== undefined) await standIn.service.dev.setFault({ path: '/signout', answer })
      else apiClient.setBaseURL(await closedLoopbackUrl())
      const recording = signedInStore()

      // The address is put back even if the sign-out throws: headerNow needs a service that
      // answers, and later tests share this client.
      try {
        await recording.store.dispatch(signOut())
      } finally {
        apiClient.setBaseURL(standIn.service.baseUrl)
      }

      expect(recording.types()).toEqual([DESTROY_SESSION_USER_REQUEST, ...LOCAL_SIGN_OUT])
      expect(slicesOf(recording)).toEqual(SIGNED_OUT)
      expect(await getToken('Authorization')).toBeUndefined()
      expect(await headerNow()).toBeUndefined()
    })
  })

  describe('deleteUser', () => {
    it('signs out locally once the record service has deleted the account', async () => {
      const recording = signedInStore()

      // A deletion that succeeds gives undefined; one that fails gives an object with an error
      // code or a message.
      expect(await recording.store.dispatch(deleteUser())).toBeUndefined()

      const [sent] = await requestsTo('DELETE', '/account')
      expect([sent.body, sent.headers.authorization]).toEqual([undefined, standIn.token])
      expect(recording.types()).toEqual(LOCAL_SIGN_OUT)
      expect(slicesOf(recording)).toEqual(SIGNED_OUT)
      expect(await getToken('Authorization')).toBeUndefined()
      expect(await headerNow()).toBeUndefined()
      // A new sign-in as the owner has to fail, which shows that the account is gone and not just
      // its session. The catch turns the rejection into its message; if the sign-in worked, the
      // result would be no string and toMatch would fail.
      const again = await signInForToken(
        standIn.service.baseUrl,
        standIn.service.dev,
        standIn.service.settings.owner,
      ).catch((error: Error) => error.message)
      expect(again).toMatch(/LOGIN_FAILED/)
    })

    // Only the refusal carries an error code in its body, and that code is handed back. The other
    // three have none to pass on and give the general message.
    it.each([
      {
        name: 'a refusal',
        answer: { kind: 'status', status: 400, body: { error: 'UNABLE_TO_COMPLETE' } },
        result: { error: 'UNABLE_TO_COMPLETE' },
      },
      {
        name: 'a dropped connection',
        answer: { kind: 'drop' },
        result: { errorMessage: 'Something went wrong.' },
      },
      {
        name: 'a body that is not JSON',
        answer: { kind: 'notJson' },
        result: { errorMessage: 'Something went wrong.' },
      },
      {
        name: 'an error status without a body',
        answer: { kind: 'empty', status: 503 },
        result: { errorMessage: 'Something went wrong.' },
      },
    ] as const)('keeps the user signed in after $name, and says so', async ({ answer, result }) => {
      await standIn.service.dev.setFault({ method: 'DELETE', path: '/account', answer })
      const recording = signedInStore()
      const before = slicesOf(recording)

      expect(await recording.store.dispatch(deleteUser())).toEqual(result)

      // Not even a request action is dispatched, so a failed deletion leaves no trace in the
      // store.
      expect(recording.actions).toEqual([])
      expect(slicesOf(recording)).toEqual(before)
      expect(await getToken('Authorization')).toEqual({ token: standIn.token })
      expect(await headerNow()).toBe(standIn.token)
      // The token still opens the session, so the user can go on working or try again.
      expect((await standIn.get('/session')).status).toBe(200)
    })
  })

  describe('an answer that arrives after another sign-in', () => {
    it.each([
      { name: 'signOut', method: 'POST', path: '/signout', run: signOut },
      { name: 'deleteUser', method: 'DELETE', path: '/account', run: deleteUser },
    ] as const)('leaves the newer session alone after $name', async ({ method, path, run }) => {
      // Fake timers let the delay below pass without real waiting. The three functions named here
      // stay real, so that network calls and promises still make progress while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      await standIn.service.dev.setFault({ method, path, delayMs: 1000, times: 1 })
      const recording = signedInStore()

      // Not awaited here, because the answer is held back until the clock is moved on further
      // down.
      const ending = recording.store.dispatch((run as () => AppThunk<Promise<unknown>>)())
      // The old request must have arrived before the next user signs in; otherwise it could go out
      // with the new token, and the test would no longer cover a late answer.
      await whenStandInReceived(standIn.service.dev, method, path)
      const next = await signInForToken(
        standIn.service.baseUrl,
        standIn.service.dev,
        standIn.service.settings.pinUser,
      )
      recording.store.dispatch(handleSignInSuccess(next.user, next.token))
      // Gives the new session profiles of its own, so that a late reset of the profiles would
      // show.
      const profiles = [{ id: next.user._id, dependentRole: 'ADMIN' }]
      recording.store.dispatch({ type: PROFILES.SET_PROFILES, profiles })
      // Marks where the new session's own actions end; whatever is recorded after this comes from
      // the late answer.
      const afterSignIn = recording.actions.length
      // Moves the clock by exactly the 1000 ms delay, which releases the held answer; awaiting the
      // first call then lets it deal with that answer.
      await jest.advanceTimersByTimeAsync(1000)
      await ending

      expect(recording.actions.slice(afterSignIn)).toEqual([])
      expect(recording.store.getState().guest.user).toEqual(next.user)
      expect(recording.store.getState().healthProfiles.profiles).toEqual(profiles)
      expect(await getToken('Authorization')).toEqual({ token: next.token })
      expect(await headerNow()).toBe(next.token)
      const [sent] = await requestsTo(method, path)
      // The delayed request carried the first user's token, so its answer belongs to the session
      // that was replaced.
      expect(sent.headers.authorization).toBe(standIn.token)
    })
  })
})
