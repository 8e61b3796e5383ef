import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AuthResponse } from '../Model/recordServiceTypes'
import { USER } from '../State/ActionTypes'
import { bodiesSentTo, okJsonAnswer, startEachTestWithStaleHeader } from '../test/actionTestSupport'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { makeProspect } from '../test/builders/signUpBuilders'
import { requestSignUpPin } from '../test/builders/standInSignUp'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { apiClient } from './apiClient'
import { signIn } from './SessionActions'
import { verifyMultiFactorAuth } from './SignUpActions'
import { getToken } from './tokenStorage'

const { FETCH_SESSION_USER_SUCCESS, MFA_VERIFICATION_FAILURE, RESET_MFA } = USER

describe('PIN verification against the record service', () => {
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

  describe('verifyMultiFactorAuth', () => {
    // Optional fields must be left out altogether, not sent as `false` or `null`. In the last case
    // `verifyOnly: true` stems from the spread prospect, as the request itself sets none.
    it.each([
      {
        name: 'no device id and no verifyOnly when not set',
        request: { code: '1234', mfaToken: 'mfa-1', verifyOnly: false },
        expected: { code: '1234', mfaToken: 'mfa-1' },
      },
      {
        name: 'no device id when the phone has none',
        request: { code: '1234', mfaToken: 'mfa-1', deviceId: null },
        expected: { code: '1234', mfaToken: 'mfa-1' },
      },
      {
        name: 'the device id when given, and verifyOnly when set',
        request: { code: '1234', mfaToken: 'mfa-1', deviceId: 'device-1', verifyOnly: true },
        expected: { code: '1234', mfaToken: 'mfa-1', deviceId: 'device-1', verifyOnly: true },
      },
      {
        name: 'none of the other challenge fields',
        request: { ...makeProspect(), maskedPhone: '4321', code: '1234', mfaToken: 'mfa-1' },
        expected: { code: '1234', mfaToken: 'mfa-1', verifyOnly: true },
      },
    ])('sends $name', async ({ request, expected }) => {
      await createRecordingStore().store.dispatch(verifyMultiFactorAuth(request))

      const [sent] = await sentBodies('PUT', '/verifyMultiFactorAuth')
      // Comparing entries instead of objects makes the field order count too, which `toEqual`
      // ignores on plain objects.
      expect(Object.entries(sent)).toEqual(Object.entries(expected))
    })

    it('completes a sign-in: stores the token, sets the header and the user, and gives the whole answer', async () => {
      const { pinUser } = standIn.service.settings
      const recording = createRecordingStore()
      // This account's sign-in is answered with a challenge instead of a user and token, so nobody
      // is signed in yet; its `mfaToken` goes into the check below.
      const first = await recording.store.dispatch(signIn({ ...pinUser }))
      const { pin } = await dev().latestPin({ username: pinUser.username })

      const answer = await recording.store.dispatch(
        verifyMultiFactorAuth({ ...first, code: pin, mfaToken: first?.mfaToken, deviceId: 'device-1' }),
      )

      expect(answer).toMatchObject({
        ok: true,
        status: 200,
        data: { success: true, token: expect.any(String), user: { _id: 'u-pin' } },
      })
      const { token, user } = answer.data as AuthResponse
      // The same store recorded `signIn` first (the request, then the challenge update), so only
      // the last two actions belong to the verification.
      expect(recording.types().slice(-2)).toEqual([FETCH_SESSION_USER_SUCCESS, RESET_MFA])
      expect(guestOf(recording).user).toEqual(user)
      expect(await getToken('Authorization')).toEqual({ token })
      // Sent straight through the client without `setHeaderToken`, so a 200 depends on the header
      // the verification left there.
      expect((await apiClient.get('/session')).status).toBe(200)
      // The device id reached the service: this phone now signs in without a PIN.
      const again = await createRecordingStore().store.dispatch(signIn({ ...pinUser, deviceId: 'device-1' }))
      expect(again).toMatchObject({ token: expect.any(String) })
    })

    it.each([
      { name: 'a sign-up check', answer: undefined },
      {
        name: 'an answer with a user but no token',
        answer: okJsonAnswer({ success: true, user: makeUser({ _id: 'u-stray' }) }),
      },
    ])('stores no token and sets no user for $name', async ({ answer }) => {
      const { challenge, pin } = await requestSignUpPin(standIn)
      // The sign-up check gets the service's own answer; the other case needs a fault, to show
      // that a user without a token is not half stored.
      if (answer !== undefined) await fault('PUT', '/verifyMultiFactorAuth', answer)
      const recording = createRecordingStore()

      const result = await recording.store.dispatch(
        verifyMultiFactorAuth({ ...challenge, code: pin, verifyOnly: true }),
      )

      expect(result.data).toMatchObject({ success: true })
      // No failure is recorded either: a passed check outside sign-in leaves the store untouched.
      expect(recording.actions).toEqual([])
      expect(guestOf(recording).user).toBeNull()
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it('keeps the code of a refused PIN in the store, stores nothing and gives the whole answer', async () => {
      const { challenge, pin } = await requestSignUpPin(standIn)
      const recording = createRecordingStore()

      // Gives a wrong code whatever was issued: a PIN of 0000 is answered with 1111, any other PIN
      // with 0000.
      const answer = await recording.store.dispatch(
        verifyMultiFactorAuth({ ...challenge, code: pin === '0000' ? '1111' : '0000', verifyOnly: true }),
      )

      expect(answer).toMatchObject({ ok: false, status: 400, data: { error: 'BAD_PIN' } })
      expect(recording.types()).toEqual([MFA_VERIFICATION_FAILURE])
      expect(guestOf(recording)).toMatchObject({ user: null, errors: 'BAD_PIN' })
      expect(fakeCredentialStore.contents()).toEqual({})
    })

    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
    ] as const)('reports a failure without a code and fails after $name', async ({ answer }) => {
      await fault('PUT', '/verifyMultiFactorAuth', answer)
      const recording = createRecordingStore()

      await expect(
        recording.store.dispatch(verifyMultiFactorAuth({ code: '1234', mfaToken: 'mfa-1' })),
      ).rejects.toThrow('The PIN verification was answered without a body')
      // `toEqual` treats a key holding `undefined` as absent, so this passes whether the action
      // omits `errors` or carries it undefined.
      expect(recording.actions).toEqual([{ type: MFA_VERIFICATION_FAILURE }])
    })
  })
})
