import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { PROFILE_AVATARS } from '../Model/profileAvatars'
import { PHR, PROFILES, USER } from '../State/ActionTypes'
import {
  holdNextAnswer,
  okJsonAnswer,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
  UNCODED_FAILURES,
} from '../test/actionTestSupport'
import {
  makeDependentFields,
  makeOwnerProfile,
  makeProfilesCreatedInOrder,
} from '../test/builders/profileBuilders'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { addStandInProfiles, makeProfilesState } from '../test/builders/standInProfiles'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { fetchUserProfiles, switchUserProfile, updateUserProfile } from './ProfileActions'
import { handleSignInSuccess } from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'
import { signOutLocally } from './signOutLocally'
import { setToken } from './tokenStorage'

const { FETCH_HEALTH_SUMMARY_REQUEST, FETCH_HEALTH_SUMMARY_SUCCESS, RECEIVE_PHR } = PHR
const { SET_PROFILES } = PROFILES
const { FETCH_SESSION_USER_SUCCESS } = USER

describe('loading, switching and editing health profiles against the record service', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  startEachTestWithStaleHeader(dev)

  const received = () => requestsWithAuthorization(dev())
  // Keeps method and path only, for tests where the order and number of requests matter but the
  // header does not.
  const requestLines = async () => (await received()).map(({ request }) => request)
  // Await this before dispatching, or the request could reach the service before its fault is in
  // place. The path may be a route pattern such as /account/setProfile/:profileId, which then
  // covers whichever id the test uses.
  const fault = (method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, answer })
  const storeWith = (...args: Parameters<typeof makeProfilesState>) =>
    createRecordingStore(makeProfilesState(...args))
  // Reads the state anew on each call, so a toBe check on the result tells whether the list was
  // replaced since it was stored.
  const profilesOf = (recording: ReturnType<typeof createRecordingStore>) =>
    recording.store.getState().healthProfiles.profiles

  describe('fetchUserProfiles', () => {
    it('stores the list header first, oldest first, each with its drawing and creation date', async () => {
      const answer = await addStandInProfiles(standIn, 'Sam Junior', 'Ada Junior')
      const recording = storeWith()

      await recording.store.dispatch(fetchUserProfiles())

      expect(recording.types()).toEqual([SET_PROFILES])
      // The avatar goes by position in the answer: the owner at 0 gets the first drawing, Sam
      // Junior at 1 the second, Ada Junior at 2 the third.
      expect(profilesOf(recording)).toEqual(
        answer.map((profile, position) => ({
          ...profile,
          avatar: PROFILE_AVATARS[position],
          date: new Date(profile.createdDate ?? ''),
        })),
      )
      // The owner has no alias, so its role ADMIN shows in its place and marks it as the first
      // entry.
      expect(profilesOf(recording).map((profile) => profile.alias ?? profile.dependentRole)).toEqual([
        'ADMIN',
        'Sam Junior',
        'Ada Junior',
      ])
      expect(await received()).toEqual([
        { request: 'GET /account/dependentList', authorization: standIn.token },
      ])
    })

    it('gives sixteen profiles the fifteen drawings in order, the sixteenth sharing the fifteenth’s', async () => {
      // Fifteen children and the owner make sixteen profiles, one more than there are drawings.
      // The last has position 15, past the final drawing's index 14, and must get that final
      // drawing rather than undefined.
      await addStandInProfiles(standIn, ...Array.from({ length: 15 }, (_, index) => `Child ${index + 1}`))
      const recording = storeWith()

      await recording.store.dispatch(fetchUserProfiles())

      const profiles = profilesOf(recording)
      expect(profiles.map((profile) => profile.avatar)).toEqual([...PROFILE_AVATARS, 'tb-avatar-15.svg'])
      expect(profiles.map((profile) => profile.alias)).toEqual([
        undefined,
        ...Array.from({ length: 15 }, (_, index) => `Child ${index + 1}`),
      ])
    })

    it('gives the drawings by the answer’s order and stores the owner listed last first by its date', async () => {
      const [first, second] = makeProfilesCreatedInOrder(2)
      // The owner is answered last although it is the oldest, so answer order and date order
      // differ. At position 2 it takes drawing 03, and sorting by date then moves it to the front
      // with that drawing. Sorting before giving out the drawings would hand it 01 instead.
      await fault('GET', '/account/dependentList', okJsonAnswer([first, second, makeOwnerProfile()]))
      const recording = storeWith()

      await recording.store.dispatch(fetchUserProfiles())

      expect(profilesOf(recording).map(({ id, avatar }) => [id, avatar])).toEqual([
        ['u-owner', 'tb-avatar-03.svg'],
        ['p-1', 'tb-avatar-01.svg'],
        ['p-2', 'tb-avatar-02.svg'],
      ])
    })

    // Both cases end in an error body, on which the load returns quietly instead of rejecting. A
    // 500 whose body has neither a code nor a list takes the other way, as the reload tests for
    // updateUserProfile show.
    it.each([
      { name: 'the session has ended', arrange: () => setToken('Authorization', { token: 'ended' }) },
      {
        name: 'the service refuses',
        arrange: () => fault('GET', '/account/dependentList', { kind: 'status', status: 500 }),
      },
    ])('keeps the stored list and dispatches nothing when $name', async ({ arrange }) => {
      await arrange()
      const stored = makeProfilesCreatedInOrder(1)
      const recording = storeWith(stored)

      await expect(recording.store.dispatch(fetchUserProfiles())).resolves.toBeUndefined()

      expect(recording.actions).toEqual([])
      // Compares by identity: even an equal copy of the list would mean that something had been
      // stored.
      expect(profilesOf(recording)).toBe(stored)
    })

    // None of these yields an error body or an array. The load has to reject here, since storing
    // an empty list would look like an account without profiles.
    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
      { name: 'a body that is no list', answer: okJsonAnswer({ success: true }) },
    ] as const)('fails after $name and keeps the stored list', async ({ answer }) => {
      await fault('GET', '/account/dependentList', answer)
      const stored = makeProfilesCreatedInOrder(1)
      const recording = storeWith(stored)

      await expect(recording.store.dispatch(fetchUserProfiles())).rejects.toThrow()

      expect(recording.actions).toEqual([])
      expect(profilesOf(recording)).toBe(stored)
    })

    it('fails without a stored session token, sending nothing', async () => {
      // Empties the credential store, so setting the header fails before the list is asked for;
      // hence the empty request list below.
      fakeCredentialStore.reset()

      await expect(createRecordingStore().store.dispatch(fetchUserProfiles())).rejects.toThrow(
        'No session token is stored',
      )
      expect(await received()).toEqual([])
    })

    it.each([
      { name: 'a sign-out', endSession: () => signOutLocally() },
      {
        name: 'another sign-in',
        endSession: () => handleSignInSuccess(makeUser({ _id: 'u-next' }), 'token-of-the-next-user'),
      },
    ])('stores nothing when the list arrives after $name', async ({ endSession }) => {
      await addStandInProfiles(standIn, 'Sam Junior')
      const recording = storeWith()

      const arrived = await holdNextAnswer(dev(), 'GET', '/account/dependentList')
      const loading = recording.store.dispatch(fetchUserProfiles())
      await arrived()
      recording.store.dispatch(endSession())
      await loading

      expect(recording.types()).not.toContain(SET_PROFILES)
      expect(profilesOf(recording)).toEqual([])
      expect(await requestLines()).toEqual(['GET /account/dependentList'])
    })
  })

  describe('switchUserProfile', () => {
    it('makes the profile the session user, then loads its record and summary, all header first', async () => {
      // The owner comes first in the returned list, so the second entry is the profile just added.
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      const recording = storeWith()

      const body = await recording.store.dispatch(switchUserProfile(dependent.id))

      expect(recording.types()).toEqual([
        FETCH_SESSION_USER_SUCCESS,
        RECEIVE_PHR,
        FETCH_HEALTH_SUMMARY_REQUEST,
        FETCH_HEALTH_SUMMARY_SUCCESS,
      ])
      const state = recording.store.getState()
      expect(state.guest.user).toMatchObject({ _id: dependent.id, alias: 'Sam Junior' })
      expect(body).toEqual({ user: state.guest.user })
      expect(state.phr.healthRecord?.allergy).toEqual([])
      expect(state.phr.healthSummary).toEqual([])
      // The two GET paths name no profile, so the switch must be answered before either is sent.
      // The order of this list therefore matters as much as its content.
      expect(await received()).toEqual([
        { request: `PUT /account/setProfile/${dependent.id}`, authorization: standIn.token },
        { request: 'GET /healthrecord', authorization: standIn.token },
        { request: 'GET /healthsummary', authorization: standIn.token },
      ])
    })

    it('gives back a refusal and changes nothing', async () => {
      const recording = storeWith()

      // No profile has this id, so the service refuses with a code of its own, and that body is
      // handed back as it came.
      const body = await recording.store.dispatch(switchUserProfile('p-missing'))

      expect(body).toMatchObject({ error: 'UNKNOWN' })
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual(['PUT /account/setProfile/p-missing'])
    })

    it('keeps the session user when the answer holds none, and still loads the record', async () => {
      // The answer is a success without a user. Only the step that stores the session user is
      // skipped, which leaves three actions where a full switch gives four.
      await fault('PUT', '/account/setProfile/:profileId', okJsonAnswer({ success: true }))
      const owner = makeUser({ _id: 'u-owner' })
      const recording = storeWith([], owner)

      const body = await recording.store.dispatch(switchUserProfile('p-any'))

      expect(body).toEqual({ success: true })
      expect(recording.types()).toEqual([
        RECEIVE_PHR,
        FETCH_HEALTH_SUMMARY_REQUEST,
        FETCH_HEALTH_SUMMARY_SUCCESS,
      ])
      expect(recording.store.getState().guest.user).toBe(owner)
    })

    // These answers bring no error code from the service, so the code has to come from the client.
    // The row for a body that is not JSON shows that an unreadable answer also counts as a failed
    // exchange and does not throw.
    it.each([
      ...UNCODED_FAILURES,
      { name: 'a body that is not JSON', answer: { kind: 'notJson' }, error: 'MALFORMED_BODY_ERROR' },
    ] as const)(
      'gives the client’s problem as the error after $name, changing nothing',
      async ({ answer, error }) => {
        await fault('PUT', '/account/setProfile/:profileId', answer)
        const owner = makeUser({ _id: 'u-owner' })
        const recording = storeWith([], owner)

        const body = await recording.store.dispatch(switchUserProfile('p-any'))

        // An exact match: the error body is built from the client's code alone and carries nothing
        // else from the answer.
        expect(body).toEqual({ error })
        expect(recording.actions).toEqual([])
        expect(recording.store.getState().guest.user).toBe(owner)
        expect(await requestLines()).toEqual(['PUT /account/setProfile/p-any'])
      },
    )

    // Here the exchange itself succeeds but its body is not a record. An array is turned down like
    // a missing body, and the throw comes before the first dispatch, so the session user stays
    // untouched.
    it.each([
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a body that is no record', answer: okJsonAnswer(['u-owner']) },
    ] as const)('fails after a success with $name, dispatching nothing', async ({ answer }) => {
      await fault('PUT', '/account/setProfile/:profileId', answer)
      const recording = storeWith()

      await expect(recording.store.dispatch(switchUserProfile('p-any'))).rejects.toThrow()

      expect(recording.actions).toEqual([])
    })

    it('stores nothing and loads no record when the answer arrives after a sign-out', async () => {
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      const recording = storeWith()

      const arrived = await holdNextAnswer(dev(), 'PUT', `/account/setProfile/${dependent.id}`)
      const switching = recording.store.dispatch(switchUserProfile(dependent.id))
      await arrived()
      recording.store.dispatch(signOutLocally())
      await switching

      expect(recording.store.getState().guest.user).toBeNull()
      expect(recording.types()).not.toContain(FETCH_SESSION_USER_SUCCESS)
      expect(recording.types()).not.toContain(RECEIVE_PHR)
      expect(await requestLines()).toEqual([`PUT /account/setProfile/${dependent.id}`])
    })
  })

  describe('updateUserProfile', () => {
    it('saves only the four fields and reloads the list once they are saved', async () => {
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      // An edit does not set the header itself. Without this line the save would go out with the
      // stale header left by the set-up.
      setHeaderFromToken(standIn.token)
      const recording = storeWith()
      const fields = makeDependentFields({ dependentName: 'Samuel Junior', email: 'sam@example.test' })

      // The cast lets an extra field past the type check. It must not reach the service, because
      // the action copies the four known fields by name instead of passing the object on.
      const body = await recording.store.dispatch(
        updateUserProfile(dependent.id, { ...fields, hasConsented: true } as typeof fields),
      )

      expect(body).toEqual({ success: true })
      // The save is the first request received; the reload that follows it is left out of this
      // check.
      const [sent] = await dev().requests()
      expect(sent).toMatchObject({ method: 'PUT', url: `/account/dependent/${dependent.id}` })
      expect(sent.body).toEqual({
        dependentName: 'Samuel Junior',
        birthDay: '2015-02-03',
        email: 'sam@example.test',
        phone: '',
      })
      expect(recording.types()).toEqual([SET_PROFILES])
      // The owner is the oldest and takes index 0, so the edited profile is at index 1. Its new
      // name comes from the reloaded list, not from the fields passed in.
      expect(profilesOf(recording)[1]).toMatchObject({ alias: 'Samuel Junior', email: 'sam@example.test' })
    })

    it('gives back a refusal without reloading the list', async () => {
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      setHeaderFromToken(standIn.token)
      const recording = storeWith()

      const body = await recording.store.dispatch(
        updateUserProfile(dependent.id, makeDependentFields({ dependentName: '' })),
      )

      expect(body).toMatchObject({ error: 'HEALTH_PROFILES_NO_NAME' })
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual([`PUT /account/dependent/${dependent.id}`])
    })

    // Null is also what a failed exchange without a code gives, so a caller reads both as not
    // saved.
    it('sends nothing without fields', async () => {
      expect(await createRecordingStore().store.dispatch(updateUserProfile('p-1', undefined))).toBeNull()
      expect(await received()).toEqual([])
    })

    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'a 500 without a list', answer: { kind: 'status', status: 500, body: { message: 'down' } } },
    ] as const)('counts the save as done when the reload after it meets $name', async ({ answer }) => {
      // Silences the expected warning and records it for the check below.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      setHeaderFromToken(standIn.token)
      // Only the list request is faulted, so the save before it really reaches the service and
      // takes effect.
      await fault('GET', '/account/dependentList', answer)
      const recording = storeWith([dependent])

      const body = await recording.store.dispatch(
        updateUserProfile(dependent.id, makeDependentFields({ dependentName: 'Samuel Junior' })),
      )

      expect(body).toEqual({ success: true })
      expect(recording.actions).toEqual([])
      // The expected text holds the kind of the error and not its message.
      expect(console.warn).toHaveBeenCalledWith('Reloading the profiles after an edit failed (Error)')
      // The fault would otherwise also answer the next line's request, which asks the service
      // itself whether the new name was saved.
      await dev().clearFaults()
      const listed = (await standIn.get('/account/dependentList')).json<{ alias?: string }[]>()
      expect(listed[1]).toMatchObject({ alias: 'Samuel Junior' })
    })

    // The same failures give an error body when switching but null here, so the client's code in
    // each row goes unused. The single request shows that no reload follows.
    it.each(UNCODED_FAILURES)('gives null without reloading for $name', async ({ answer }) => {
      setHeaderFromToken(standIn.token)
      await fault('PUT', '/account/dependent/:profileId', answer)
      const recording = storeWith()

      expect(await recording.store.dispatch(updateUserProfile('p-1', makeDependentFields()))).toBeNull()
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual(['PUT /account/dependent/p-1'])
    })

    it('gives an empty record for a save accepted without a body, and reloads the list', async () => {
      const [, dependent] = await addStandInProfiles(standIn, 'Sam Junior')
      setHeaderFromToken(standIn.token)
      // An accepted save may come without a body. It gives an empty record, because null would
      // read as a failed save.
      await fault('PUT', '/account/dependent/:profileId', { kind: 'empty' })
      const recording = storeWith()

      expect(await recording.store.dispatch(updateUserProfile(dependent.id, makeDependentFields()))).toEqual(
        {},
      )
      expect(recording.types()).toEqual([SET_PROFILES])
    })
  })
})
