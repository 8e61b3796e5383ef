/*
 * Covers signing up step by step: checking whether the email address and username are taken,
 * requesting a PIN, and registering. The prospect travels through the thunks as one object: a PIN
 * request returns it with the challenge added, and that result feeds the PIN check, a repeated PIN
 * request and the registration. In these steps no user or token is stored until `registerUser`
 * succeeds. Faults take the place of answers the service would not give by itself, because the
 * four thunks each report a failed exchange in their own way.
 */
import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AuthResponse } from '../Model/recordServiceTypes'
import { PROSPECT, USER } from '../State/ActionTypes'
import { bodiesSentTo, okJsonAnswer, startEachTestWithStaleHeader } from '../test/actionTestSupport'
import { makeProspect } from '../test/builders/signUpBuilders'
import { requestSignUpPin } from '../test/builders/standInSignUp'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { apiClient } from './apiClient'
import {
  checkEmail,
  fetchDoesUsernameExist,
  initiateMultiFactorAuthCreate,
  registerUser,
  verifyMultiFactorAuth,
} from './SignUpActions'
import { getToken } from './tokenStorage'

const { FETCH_SESSION_USER_SUCCESS, RESET_MFA, UPDATE_MFA } = USER
/**
 * Its last four digits are the `4321` expected as `maskedPhone`.
 */
const PHONE = '5557654321'

describe('sign-up checks, PIN requests and registration against the record service', () => {
  const standIn = useSignedInStandIn()
  const dev = () => standIn.service.dev

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  startEachTestWithStaleHeader(dev)

  const sentBodies = (method: string, url: string) => bodiesSentTo(dev(), method, url)
  const fault = (method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, answer })
  const guestOf = (recording: ReturnType<typeof createRecordingStore>) => recording.store.getState().guest

  describe('checkEmail', () => {
    it.each([
      { name: 'an address an account uses', email: 'owner@example.test', expected: true },
      { name: 'the same address in other letters', email: 'OWNER@example.test', expected: true },
      { name: 'a free address', email: 'nobody@example.test', expected: false },
    ])('gives $expected for $name, dispatching nothing', async ({ email, expected }) => {
      const recording = createRecordingStore()

      expect(await recording.store.dispatch(checkEmail(email))).toBe(expected)
      expect(recording.actions).toEqual([])
    })

    // In the first case the body says the address is free, yet the status must win: reading
    // `exists` before the status would give `false`.
    it.each([
      {
        name: 'an error status, whatever the body says',
        answer: { kind: 'status', status: 500, body: { exists: false } },
        problem: 'SERVER_ERROR',
      },
      { name: 'a dropped connection', answer: { kind: 'drop' }, problem: 'CONNECTION_ERROR' },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' }, problem: 'MALFORMED_BODY_ERROR' },
    ] as const)('gives the client’s problem as the error after $name', async ({ answer, problem }) => {
      await fault('GET', '/email_exists/:email', answer)

      expect(await createRecordingStore().store.dispatch(checkEmail('owner@example.test'))).toEqual({
        error: problem,
      })
    })

    it('gives nothing for an answer without `exists`', async () => {
      await fault('GET', '/email_exists/:email', okJsonAnswer({ success: true }))

      // Undefined keeps an unknown result apart from `false`, which would tell the caller that the
      // address is free.
      expect(await createRecordingStore().store.dispatch(checkEmail('owner@example.test'))).toBeUndefined()
    })
  })

  describe('fetchDoesUsernameExist', () => {
    it.each([
      { name: 'a taken username', username: 'jordan.avery', exists: true },
      { name: 'a free username', username: 'fresh.name', exists: false },
    ])('announces the check and gives the answer body for $name', async ({ username, exists }) => {
      const recording = createRecordingStore()

      // Unlike `checkEmail`, this gives the whole body and leaves `exists` for the caller to read.
      expect(await recording.store.dispatch(fetchDoesUsernameExist(username))).toEqual({ exists })
      expect(recording.types()).toEqual([PROSPECT.FETCH_DOES_USERNAME_EXIST_REQUEST])
    })

    it('gives nothing after a dropped connection', async () => {
      await fault('GET', '/username_exists/:username', { kind: 'drop' })

      // No error object comes back here, as it would from `checkEmail`; a caller has to read
      // undefined as no answer.
      expect(
        await createRecordingStore().store.dispatch(fetchDoesUsernameExist('fresh.name')),
      ).toBeUndefined()
    })
  })

  describe('initiateMultiFactorAuthCreate', () => {
    it('asks for a sign-up PIN with the contact fields only and gives the prospect with its challenge', async () => {
      const recording = createRecordingStore()
      const prospect = makeProspect()

      const challenge = await recording.store.dispatch(initiateMultiFactorAuthCreate(prospect))

      const [sent] = await sentBodies('POST', '/initiateMultiFactorAuth')
      // The prospect's password stays out of the PIN request, and `oldMFAToken` is absent because
      // there is no earlier challenge yet. Comparing entries also fixes the field order.
      expect(Object.entries(sent)).toEqual([
        ['username', 'new.person'],
        ['email', 'new.person@example.test'],
        ['phoneNumber', PHONE],
        ['mfaContactType', 'PHONE'],
        ['isLegacy', false],
        ['signUp', true],
      ])
      const { mfaToken } = await dev().latestPin({ contact: PHONE })
      // The contact fields stay as they were typed; the masked forms and the token are added
      // beside them, so this one object can be passed on to the PIN check and the registration.
      expect(challenge).toEqual({
        ...prospect,
        maskedEmail: 'n***@example.test',
        maskedPhone: '4321',
        mfaToken,
      })
      expect(recording.actions).toEqual([])
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it('sends the earlier challenge as the one to replace, which then no longer verifies', async () => {
      const { challenge: first, pin: firstPin } = await requestSignUpPin(standIn)

      // Passing the earlier result instead of a fresh prospect is what supplies `oldMFAToken`: its
      // `mfaToken` is sent under that name.
      const second = await createRecordingStore().store.dispatch(initiateMultiFactorAuthCreate(first))

      const [sent] = await sentBodies('POST', '/initiateMultiFactorAuth')
      expect(Object.keys(sent)).toEqual([
        'username',
        'email',
        'phoneNumber',
        'mfaContactType',
        'isLegacy',
        'oldMFAToken',
        'signUp',
      ])
      expect(sent.oldMFAToken).toBe(first.mfaToken)
      expect(second).toMatchObject({ mfaToken: expect.any(String) })
      expect(second).not.toMatchObject({ mfaToken: first.mfaToken })
      // The code is the right one for the first challenge, so `EXPIRED_PIN` comes from that
      // challenge having been replaced, not from a wrong PIN.
      const stale = await createRecordingStore().store.dispatch(
        verifyMultiFactorAuth({ code: firstPin, mfaToken: first.mfaToken, verifyOnly: true }),
      )
      expect(stale.data).toMatchObject({ error: 'EXPIRED_PIN' })
    })

    it('gives null for each part of the challenge the answer lacks', async () => {
      await fault('POST', '/initiateMultiFactorAuth', okJsonAnswer({ mfaToken: 'mfa-only' }))
      const prospect = makeProspect()

      const challenge = await createRecordingStore().store.dispatch(initiateMultiFactorAuthCreate(prospect))

      // The masked contacts are null, not missing, so the result has the same keys whatever the
      // service left out.
      expect(challenge).toEqual({ ...prospect, maskedEmail: null, maskedPhone: null, mfaToken: 'mfa-only' })
    })

    it('gives back a refusal', async () => {
      // The fixture chooses `PHONE` as its contact type, so emptying the number takes away the
      // contact the PIN would go to.
      const prospect = makeProspect({ phoneNumber: '' })

      const answer = await createRecordingStore().store.dispatch(initiateMultiFactorAuthCreate(prospect))

      expect(answer).toMatchObject({ error: 'NEXMO_ERROR' })
    })

    // The 503 has a body, but one without an error code, so there is nothing to hand back as a
    // refusal; it is treated like no body at all.
    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
      {
        name: 'an error status without a code',
        answer: { kind: 'status', status: 503, body: { down: true } },
      },
    ] as const)('fails after $name', async ({ answer }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      await fault('POST', '/initiateMultiFactorAuth', answer)

      await expect(
        createRecordingStore().store.dispatch(initiateMultiFactorAuthCreate(makeProspect())),
      ).rejects.toThrow('The sign-up PIN request was answered without a body')
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('The sign-up PIN request failed'))
    })
  })

  describe('registerUser', () => {
    it('registers after a verified sign-up PIN and signs the new user in', async () => {
      const { challenge, pin } = await requestSignUpPin(standIn)
      const recording = createRecordingStore()
      // Dispatched on the same store, yet the action list below holds only the registration's
      // three actions: a sign-up check that passes dispatches nothing.
      await recording.store.dispatch(verifyMultiFactorAuth({ ...challenge, code: pin }))

      const body = await recording.store.dispatch(registerUser(challenge))

      const [sent] = await sentBodies('POST', '/register')
      expect(Object.entries(sent)).toEqual([
        ['username', 'new.person'],
        ['email', 'new.person@example.test'],
        ['password', 'Secret-pass-9'],
        ['productKey', ''],
        ['phoneNumber', PHONE],
        ['mfaContactType', 'PHONE'],
      ])
      const { token, user } = body as AuthResponse
      expect(user).toMatchObject({ username: 'new.person', type: 'Account Owner' })
      // The order matters: completing the sign-in clears the PIN challenge and the update then
      // writes a new one; the other way round, the email expected below would be wiped.
      expect(recording.types()).toEqual([FETCH_SESSION_USER_SUCCESS, RESET_MFA, UPDATE_MFA])
      expect(guestOf(recording).user).toEqual(user)
      expect(guestOf(recording).mfa).toEqual({ email: 'new.person@example.test' })
      expect(await getToken('Authorization')).toEqual({ token })
      // Shows the new token in use: this request goes out directly, with the header that
      // registration set.
      expect((await apiClient.get('/session')).data).toEqual({ user })
    })

    it('gives back a refusal and dispatches nothing', async () => {
      const recording = createRecordingStore()

      const body = await recording.store.dispatch(registerUser(makeProspect({ username: 'jordan.avery' })))

      expect(body).toMatchObject({ error: 'USER_EXISTS' })
      expect(recording.actions).toEqual([])
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it('gives the client’s answer itself when no body comes', async () => {
      await fault('POST', '/register', { kind: 'drop' })
      const recording = createRecordingStore()

      const answer = await recording.store.dispatch(registerUser(makeProspect()))

      // With no body to give, the result is the client's answer object, which callers can tell
      // from a registration by the missing `user`.
      expect(answer).toMatchObject({ ok: false, problem: expect.any(String) })
      expect(answer).not.toHaveProperty('user')
      expect(recording.actions).toEqual([])
    })
  })
})
