import { sendRequest } from '../../server/testing/sendRequest'
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AuthResponse, SessionUser } from '../Model/recordServiceTypes'
import { USER } from '../State/ActionTypes'
import { initialGuestState } from '../State/guestReducer'
import type { AppThunk } from '../State/store'
import { holdNextAnswer } from '../test/actionTestSupport'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { sendJson, startLoopbackServer } from '../test/loopbackServer'
import { standInRequestsTo } from '../test/standInRequestLog'
import { apiClient } from './apiClient'
import {
  changePassword,
  fetchUserSession,
  handleSignInSuccess,
  requestMFA,
  signIn,
  updateLocalUser,
  updateMFA,
  updateUser,
} from './SessionActions'
import { clearHeaderToken, setHeaderFromToken } from './setHeaderToken'
import { handleSignOutSuccess } from './signOutLocally'
import { getToken, setToken } from './tokenStorage'

const { FETCH_SESSION_USER_REQUEST, FETCH_SESSION_USER_SUCCESS, REQUEST_MFA_PIN, RESET_MFA, UPDATE_MFA } =
  USER
const { UPDATE_USER_SUCCESS } = USER
/**
 * The order counts here, because the tests compare this list with Object.keys of the stored
 * challenge.
 */
const NINE_MFA_FIELDS = [
  'email',
  'phoneNumber',
  'mfaToken',
  'setupMFA',
  'mfaContactType',
  'maskedEmail',
  'maskedPhone',
  'code',
  'username',
]

describe('session actions', () => {
  const standIn = useSignedInStandIn()

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  beforeEach(async () => {
    // Without this, a header left by an earlier test would let the GET /session checks pass even
    // if the code under test had set none.
    clearHeaderToken()
    await standIn.service.dev.clearRequests()
  })

  const owner = () => standIn.service.settings.owner
  // The account whose password alone is not enough: the service answers its sign-in with a PIN
  // challenge instead of a token.
  const pinUser = () => standIn.service.settings.pinUser
  const ownerUser = async () => (await standIn.get('/session')).json<{ user: SessionUser }>().user
  const requestsTo = (method: string, path: string) => standInRequestsTo(standIn.service.dev, method, path)
  // Fills the credential store but not the client header, so a test can tell which of the two a
  // thunk reads.
  const storeToken = () => setToken('Authorization', { token: standIn.token })
  const signedInWith = (user: SessionUser, errors: unknown = null) =>
    createRecordingStore({ guest: { ...initialGuestState, user, errors } })
  const guestOf = (recording: ReturnType<typeof createRecordingStore>) => recording.store.getState().guest

  describe('handleSignInSuccess', () => {
    it('puts the user in the store and the token in the header at once, and stores the token unawaited', async () => {
      // Holds credential writes open until release() is called, which makes the moment between
      // sign-in and the finished write observable.
      const release = fakeCredentialStore.holdWrites()
      const recording = createRecordingStore()
      const user = makeUser({ _id: 'u-owner' })

      recording.store.dispatch(handleSignInSuccess(user, standIn.token))

      expect(recording.actions).toEqual([{ type: FETCH_SESSION_USER_SUCCESS, user }, { type: RESET_MFA }])
      expect(guestOf(recording).user).toBe(user)
      // Checks for the key itself: the reset removes `mfa` from the state, and leaving it there as
      // undefined would fail.
      expect('mfa' in guestOf(recording)).toBe(false)
      // The write is still held, yet the user is already in the store. Signing in therefore does
      // not wait for storage.
      expect(fakeCredentialStore.contents()).toEqual({})
      // The header comes from the token in hand, so this call needs no stored token.
      expect((await apiClient.get('/session')).status).toBe(200)
      // Lets the pending write finish, so that the read on the next line can find the token.
      release()
      expect(await getToken('Authorization')).toEqual({ token: standIn.token })
    })
  })

  describe('updateMFA and updateLocalUser', () => {
    it('keeps the nine challenge fields, in their order, and nothing else', () => {
      const recording = createRecordingStore()

      recording.store.dispatch(
        updateMFA({ username: 'sam', mfaToken: 'mfa-1', maskedPhone: '1111', oldMFAToken: 'mfa-0' }),
      )

      const { mfa } = guestOf(recording)
      // Object.keys also counts keys whose value is undefined. Three of the given fields are kept,
      // the other six are present but undefined, and oldMFAToken is dropped because it is not
      // among the nine.
      expect(Object.keys(mfa ?? {})).toEqual(NINE_MFA_FIELDS)
      // toEqual ignores undefined values, which is why three fields are enough here although the
      // object has nine keys.
      expect(mfa).toEqual({ username: 'sam', mfaToken: 'mfa-1', maskedPhone: '1111' })
    })

    it('replaces the session user', () => {
      const recording = signedInWith(makeUser({ alias: 'before' }))
      const user = makeUser({ alias: 'after' })

      recording.store.dispatch(updateLocalUser(user))

      expect(recording.actions).toEqual([{ type: UPDATE_USER_SUCCESS, user }])
      expect(guestOf(recording).user).toEqual(user)
    })
  })

  describe('signIn', () => {
    it.each([
      { name: 'a username as "username"', signInName: 'jordan.avery', field: 'username' },
      {
        name: 'an e-mail address as "email", with no username',
        signInName: 'owner@example.test',
        field: 'email',
      },
    ])('sends $name and the other fields as they are', async ({ signInName, field }) => {
      const recording = createRecordingStore()
      const request = {
        username: signInName,
        password: owner().password,
        deviceId: 'device-1',
        source: 'NAT' as const,
      }

      await recording.store.dispatch(signIn(request))

      const [sent] = await requestsTo('POST', '/signin')
      // The computed key makes this an exact check: an e-mail address must appear under `email`,
      // and a `username` beside it would fail the comparison.
      expect(sent.body).toEqual({
        [field]: signInName,
        password: owner().password,
        deviceId: 'device-1',
        source: 'NAT',
      })
      expect(guestOf(recording).user?._id).toBe('u-owner')
    })

    it('stores the token and user of a completed sign-in, sets the header, then sets the challenge again', async () => {
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(signIn({ ...owner(), deviceId: 'device-1', source: 'NAT' }))

      // The reset comes from completing the sign-in, and the update that follows sets the
      // challenge from the same answer. After a full sign-in `mfa` is therefore present again with
      // its nine keys, unlike after handleSignInSuccess alone.
      expect(recording.types()).toEqual([
        FETCH_SESSION_USER_REQUEST,
        FETCH_SESSION_USER_SUCCESS,
        RESET_MFA,
        UPDATE_MFA,
      ])
      expect(body).toMatchObject({ success: true, token: expect.any(String), user: { _id: 'u-owner' } })
      // The stored token is the one this sign-in issued, taken from the answer.
      expect(await getToken('Authorization')).toEqual({ token: body?.token })
      expect(guestOf(recording).user).toEqual(body?.user)
      expect(Object.keys(guestOf(recording).mfa ?? {})).toEqual(NINE_MFA_FIELDS)
      // The header was cleared before the test, so a 200 shows that the sign-in set it.
      expect((await apiClient.get('/session')).status).toBe(200)
    })

    it('stores nothing for an answer that asks for a PIN, and keeps the challenge', async () => {
      const recording = createRecordingStore()

      // The added address does not come from the service's answer, so finding it in the challenge
      // below shows that the request's own fields are carried over.
      const body = await recording.store.dispatch(signIn({ ...pinUser(), email: 'typed@example.test' }))

      expect(body).toMatchObject({ mfaToken: expect.any(String), mfaContactType: 'PHONE' })
      expect(body?.token).toBeUndefined()
      expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST, UPDATE_MFA])
      expect(guestOf(recording).user).toBeNull()
      // Combines the typed address and username with the token, contact type and masked values
      // from the answer. The remaining three of the nine keys have no value, which toEqual lets
      // pass.
      expect(guestOf(recording).mfa).toEqual({
        email: 'typed@example.test',
        mfaToken: body?.mfaToken,
        mfaContactType: 'PHONE',
        maskedEmail: body?.maskedEmail,
        maskedPhone: body?.maskedPhone,
        username: pinUser().username,
      })
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it('gives an error body back after setting the challenge from it', async () => {
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(signIn({ username: owner().username, password: 'wrong-1' }))

      expect(body).toMatchObject({ error: 'LOGIN_FAILED' })
      // Even a refusal updates the challenge here. requestMFA behaves differently and leaves the
      // old challenge alone when it is refused.
      expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST, UPDATE_MFA])
      expect(guestOf(recording).user).toBeNull()
    })

    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
    ] as const)('gives nothing and dispatches nothing more after $name', async ({ answer }) => {
      await standIn.service.dev.setFault({ method: 'POST', path: '/signin', answer })
      const recording = createRecordingStore()

      // Resolves to undefined instead of rejecting, so a caller must allow for a missing body. The
      // store gets no failure action to show for it.
      expect(await recording.store.dispatch(signIn({ ...owner() }))).toBeUndefined()
      expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST])
    })
  })

  describe('fetchUserSession', () => {
    it('sets the header from the stored token first and replaces the session user', async () => {
      await storeToken()
      // A different token sits in the client, so the header check at the end passes only if the
      // stored one replaced it before the request went out.
      setHeaderFromToken('token-of-someone-before')
      const recording = signedInWith(makeUser({ _id: 'u-owner', alias: 'stale' }))

      await recording.store.dispatch(fetchUserSession())

      expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST, FETCH_SESSION_USER_SUCCESS])
      expect(guestOf(recording).user).toEqual(await ownerUser())
      const [sent] = await requestsTo('GET', '/session')
      expect(sent.headers.authorization).toBe(standIn.token)
    })

    // An undefined token means the valid one is stored, so those rows fail through the fault
    // alone. The first row needs no fault, because the service refuses the unknown token itself.
    it.each([
      { name: 'a refusal', token: 'ended-session', fault: undefined },
      { name: 'an empty answer', token: undefined, fault: { kind: 'empty' } },
      { name: 'a body that is not JSON', token: undefined, fault: { kind: 'notJson' } },
    ] as const)(
      'keeps the session user after $name and clears the earlier error',
      async ({ token, fault }) => {
        await setToken('Authorization', { token: token ?? standIn.token })
        if (fault !== undefined)
          await standIn.service.dev.setFault({ method: 'GET', path: '/session', answer: fault })
        const user = makeUser()
        const recording = signedInWith(user, 'an earlier error')

        await recording.store.dispatch(fetchUserSession())

        expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST])
        // The request action is the only one recorded, so it is what clears the earlier error. The
        // failed load adds no new error and does not sign the user out.
        expect(guestOf(recording)).toMatchObject({ user, errors: null })
      },
    )

    it('fails after its request action, sending nothing, while no token is stored', async () => {
      const recording = createRecordingStore()

      // This is the case that rejects, whereas the bad answers above resolve quietly. The request
      // action has already gone out by then.
      await expect(recording.store.dispatch(fetchUserSession())).rejects.toThrow('No session token is stored')

      expect(recording.types()).toEqual([FETCH_SESSION_USER_REQUEST])
      expect(await requestsTo('GET', '/session')).toEqual([])
    })
  })

  describe('requestMFA', () => {
    // Signs in past the app's client, so the challenge token is obtained without touching the
    // store or the client header.
    const firstChallenge = async () =>
      (
        await sendRequest(standIn.service.baseUrl, { method: 'POST', path: '/signin', json: pinUser() })
      ).json<AuthResponse>()

    it('posts the request as it is and keeps the new challenge, storing nothing', async () => {
      const first = await firstChallenge()
      // As PIN entry builds it to switch to a PIN by e-mail.
      const request = {
        email: 'pin@example.test',
        username: pinUser().username,
        phoneNumber: '5550001111',
        mfaContactType: 'EMAIL',
        oldMFAToken: first.mfaToken,
        isLegacy: false,
        signUp: false,
        maskedEmail: first.maskedEmail,
        maskedPhone: first.maskedPhone,
      }
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(requestMFA(request))

      const [sent] = await requestsTo('POST', '/initiateMultiFactorAuth')
      // The body is passed on unfiltered, including flags such as `isLegacy` that are not among
      // the nine fields kept in the state.
      expect(sent.body).toEqual(request)
      expect(body).toMatchObject({ mfaContactType: 'EMAIL', mfaToken: expect.any(String) })
      // Switching the contact type issues a fresh challenge token, and the state has to hold that
      // one from now on.
      expect(body?.mfaToken).not.toBe(first.mfaToken)
      expect(recording.types()).toEqual([REQUEST_MFA_PIN, UPDATE_MFA])
      // The address and username come from the request and the rest from the answer. The phone
      // number was sent as well but is not carried into the stored challenge: a value under
      // `phoneNumber` would fail this comparison.
      expect(guestOf(recording).mfa).toEqual({
        email: 'pin@example.test',
        mfaToken: body?.mfaToken,
        mfaContactType: 'EMAIL',
        maskedEmail: body?.maskedEmail,
        maskedPhone: body?.maskedPhone,
        username: pinUser().username,
      })
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it('gives back a refusal and keeps the challenge it had', async () => {
      // Seeds a challenge so that the refusal has something to overwrite. If it were replaced from
      // the error body, `mfa-0` would be gone.
      const recording = createRecordingStore({ guest: { ...initialGuestState, mfa: { mfaToken: 'mfa-0' } } })

      const body = await recording.store.dispatch(requestMFA({ oldMFAToken: 'used-up', signUp: false }))

      expect(body).toMatchObject({ error: 'EXPIRED_PIN' })
      // There is no UPDATE_MFA after a refusal, so the caller reads the error from the returned
      // body.
      expect(recording.types()).toEqual([REQUEST_MFA_PIN])
      expect(guestOf(recording).mfa).toEqual({ mfaToken: 'mfa-0' })
    })

    // The stand-in never completes a sign-in here, so one answer comes from a service of the test's own.
    it('completes the sign-in when the answer carries a user and a token', async () => {
      const user = makeUser({ _id: 'u-owner' })
      const service = await startLoopbackServer((_request, response) =>
        sendJson(response, 200, { success: true, token: standIn.token, user }),
      )
      apiClient.setBaseURL(service.url)
      const recording = createRecordingStore()

      try {
        await recording.store.dispatch(requestMFA({ oldMFAToken: 'mfa-0' }))
      } finally {
        // The base URL belongs to the shared client. It is restored in `finally`, so that a
        // failing dispatch cannot leave later tests calling a server that has been closed.
        apiClient.setBaseURL(standIn.service.baseUrl)
        await service.close()
      }

      // The same sequence as a completed signIn, apart from the first action: user stored,
      // challenge reset, challenge set from the answer.
      expect(recording.types()).toEqual([REQUEST_MFA_PIN, FETCH_SESSION_USER_SUCCESS, RESET_MFA, UPDATE_MFA])
      expect(guestOf(recording).user).toEqual(user)
      expect(await getToken('Authorization')).toEqual({ token: standIn.token })
    })

    it('gives nothing and dispatches nothing more after a dropped connection', async () => {
      await standIn.service.dev.setFault({ path: '/initiateMultiFactorAuth', answer: { kind: 'drop' } })
      const recording = createRecordingStore()

      // As with signIn, a lost connection resolves to undefined, and the request action remains
      // the last one recorded.
      expect(await recording.store.dispatch(requestMFA({ oldMFAToken: 'mfa-0' }))).toBeUndefined()
      expect(recording.types()).toEqual([REQUEST_MFA_PIN])
    })
  })

  describe('an answer with the session user that arrives after a sign-out', () => {
    it.each([
      { name: 'fetchUserSession', run: () => fetchUserSession(), request: ['GET', '/session'] },
      { name: 'updateUser', run: (user: SessionUser) => updateUser(user), request: ['PUT', '/account'] },
      {
        name: 'changePassword',
        run: () =>
          changePassword({ ...owner(), currentPassword: owner().password, newPassword: 'Another-pass-7' }),
        request: ['POST', '/change_password'],
      },
    ] as const)('does not bring the user back for $name', async ({ run, request: [method, path] }) => {
      await storeToken()
      const user = await ownerUser()
      const recording = signedInWith(user)

      const arrived = await holdNextAnswer(standIn.service.dev, method, path)
      const answered = recording.store.dispatch(run(user) as AppThunk<Promise<unknown>>)
      await arrived()
      recording.store.dispatch(handleSignOutSuccess())
      await answered

      expect(guestOf(recording).user).toBeNull()
      expect(recording.types()).not.toContain(FETCH_SESSION_USER_SUCCESS)
      expect(recording.types()).not.toContain(UPDATE_USER_SUCCESS)
    })
  })
})
