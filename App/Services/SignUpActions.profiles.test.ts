import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { ErrorBody } from '../Model/recordServiceTypes'
import { PROFILES } from '../State/ActionTypes'
import { initialGuestState } from '../State/guestReducer'
import {
  bodiesSentTo,
  holdNextAnswer,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { makeDependentFields } from '../test/builders/profileBuilders'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { apiClient } from './apiClient'
import { handleSignInSuccess } from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'
import { signOutLocally } from './signOutLocally'
import { addDependentProfile, fetchDependentProfile } from './SignUpActions'
import { setToken } from './tokenStorage'

describe('creating and reading managed profiles against the record service', () => {
  const standIn = useSignedInStandIn()
  // A function, so that `standIn.service` is read when a test runs and not while the suite is
  // being described.
  const dev = () => standIn.service.dev

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  startEachTestWithStaleHeader(dev)

  const received = () => requestsWithAuthorization(dev())
  const requestLines = async () => (await received()).map(({ request }) => request)
  const sentBodies = (method: string, url: string) => bodiesSentTo(dev(), method, url)
  // Sets no `times`, unlike the reload test below, which limits its fault to one request.
  const fault = (method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, answer })

  describe('addDependentProfile', () => {
    // Only the credential store is filled here. The action has to bring the token into the
    // client's header by itself.
    beforeEach(() => setToken('Authorization', { token: standIn.token }))

    // An entry without an alias is named by its role, which is how the account's own profile shows
    // up as 'ADMIN'.
    const profileNames = (profiles: { alias?: string; dependentRole?: string }[]) =>
      profiles.map((profile) => profile.alias ?? profile.dependentRole)

    it('creates the profile header first and gives the reloaded slice, the new profile last', async () => {
      const recording = createRecordingStore()

      const result = await recording.store.dispatch(addDependentProfile(makeDependentFields()))

      const [sent] = await sentBodies('POST', '/account/dependent')
      // Comparing entries instead of the object also checks the order of the keys, which `toEqual`
      // ignores on plain objects. The role and the consent come last because the action adds them
      // after the spread fields.
      expect(Object.entries(sent)).toEqual([
        ['dependentName', 'Sam Junior'],
        ['birthDay', '2015-02-03'],
        ['email', ''],
        ['phone', ''],
        ['dependentRole', 'NONE'],
        ['hasConsented', true],
      ])
      expect(recording.types()).toEqual([PROFILES.SET_PROFILES])
      // Identity, not equality: the action must hand back the very slice the store holds, not a
      // copy.
      expect(result).toBe(recording.store.getState().healthProfiles)
      expect(profileNames(recording.store.getState().healthProfiles.profiles)).toEqual([
        'ADMIN',
        'Sam Junior',
      ])
      // Both requests carry the stored token, which shows that the header was set before the POST
      // and not just before the reload.
      expect(await received()).toEqual([
        { request: 'POST /account/dependent', authorization: standIn.token },
        { request: 'GET /account/dependentList', authorization: standIn.token },
      ])
    })

    it('gives back a refusal without reloading the profiles', async () => {
      const recording = createRecordingStore()

      // The empty name is sent as it is. The refusal comes from the service, and the action
      // returns its error body before reaching the reload.
      const result = await recording.store.dispatch(
        addDependentProfile(makeDependentFields({ dependentName: '' })),
      )

      expect(result).toMatchObject({ error: 'HEALTH_PROFILES_NO_NAME' })
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual(['POST /account/dependent'])
    })

    it('gives the slice as it stands when the reload fails after the profile was created', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Limited to one request because the test asks for the same list again below, and that
      // second GET has to be answered.
      await dev().setFault({
        method: 'GET',
        path: '/account/dependentList',
        answer: { kind: 'drop' },
        times: 1,
      })
      const recording = createRecordingStore()
      const before = recording.store.getState().healthProfiles

      const result = await recording.store.dispatch(addDependentProfile(makeDependentFields()))

      // The same object as before the call, so the failed reload left the slice untouched.
      expect(result).toBe(before)
      // Asks the service directly, past the store, to prove that the profile was created although
      // the slice does not show it.
      const listed = (await standIn.get('/account/dependentList')).json<{ alias?: string }[]>()
      expect(profileNames(listed)).toEqual(['ADMIN', 'Sam Junior'])
    })

    it('reports the failed exchange when it is unknown whether the profile was created', async () => {
      await fault('POST', '/account/dependent', { kind: 'drop' })
      const recording = createRecordingStore()

      const result = (await recording.store.dispatch(addDependentProfile(makeDependentFields()))) as ErrorBody

      // With no body to read, `refusalOf` falls back to the client's problem code, and the action
      // wraps it as an error body.
      expect(result).toEqual({ error: 'CONNECTION_ERROR' })
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual(['POST /account/dependent'])
    })

    // Both cases change the session mark that the action took before its POST. The second one
    // matters because a user is signed in again by then, so checking merely for a session would
    // load the list into the wrong one.
    it.each([
      { name: 'signs out', endSession: () => signOutLocally() },
      {
        name: 'is followed by another sign-in',
        endSession: () => handleSignInSuccess(makeUser({ _id: 'u-next' }), 'token-of-the-next-user'),
      },
    ])('loads no profiles when the session $name while the profile is created', async ({ endSession }) => {
      const recording = createRecordingStore({
        guest: { ...initialGuestState, user: makeUser({ _id: 'u-owner' }) },
      })

      // The order matters: the hold is in place before the dispatch, and `arrived` waits until the
      // POST has reached the service. The session therefore ends after the mark was taken and
      // before the answer is handled.
      const arrived = await holdNextAnswer(dev(), 'POST', '/account/dependent')
      const adding = recording.store.dispatch(addDependentProfile(makeDependentFields()))
      await arrived()
      recording.store.dispatch(endSession())
      const result = await adding

      expect(result).toEqual({ profiles: [], errors: null })
      // Looks for this one type instead of an empty record, since ending the session goes through
      // the same store and may record actions of its own.
      expect(recording.types()).not.toContain(PROFILES.SET_PROFILES)
      expect(await requestLines()).toEqual(['POST /account/dependent'])
    })

    it('sends nothing without fields, and fails without a stored token', async () => {
      const { store } = createRecordingStore()

      // Null fields return before the token is read, so this call succeeds whether or not one is
      // stored.
      expect(await store.dispatch(addDependentProfile(null))).toBeNull()
      // Empties the credential store that `beforeEach` filled, so `setHeaderToken` rejects before
      // the POST is sent.
      fakeCredentialStore.reset()
      await expect(store.dispatch(addDependentProfile(makeDependentFields()))).rejects.toThrow(
        'No session token is stored',
      )
      expect(await received()).toEqual([])
    })
  })

  describe('fetchDependentProfile', () => {
    it('gives the details of the profile the service holds', async () => {
      // Both places are needed: addDependentProfile reads the stored token, and the `beforeEach`
      // that stores one belongs to the other group.
      setHeaderFromToken(standIn.token)
      await setToken('Authorization', { token: standIn.token })
      const { store } = createRecordingStore()
      await store.dispatch(addDependentProfile(makeDependentFields({ email: 'sam@example.test' })))
      // Skips the account's own profile, which comes first; the new one is last.
      const [, sam] = store.getState().healthProfiles.profiles

      const body = await store.dispatch(fetchDependentProfile(sam.id))

      expect(body).toEqual({
        user: {
          name: { givenName: 'Sam', familyName: 'Junior' },
          alias: 'Sam Junior',
          email: 'sam@example.test',
          birthTime: '2015-02-03',
        },
      })
    })

    it.each([
      { name: 'no id', id: undefined },
      { name: 'a null id', id: null },
      { name: 'an empty id', id: '' },
    ])('warns and gives null for $name, sending nothing', async ({ id }) => {
      // Silences the warning and also records it for the assertion below.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)

      expect(await createRecordingStore().store.dispatch(fetchDependentProfile(id))).toBeNull()
      expect(console.warn).toHaveBeenCalledWith('No id supplied to fetchDependentProfile')
      expect(await received()).toEqual([])
    })

    it('gives the refusal for a profile the account does not have', async () => {
      setHeaderFromToken(standIn.token)

      // The action returns the body without checking `ok`, so a refusal resolves like any other
      // answer and callers must look for `error`.
      expect(await createRecordingStore().store.dispatch(fetchDependentProfile('p-missing'))).toMatchObject({
        error: 'UNKNOWN',
      })
    })
  })
})
