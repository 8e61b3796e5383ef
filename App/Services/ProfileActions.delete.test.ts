import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { sendRequest } from '../../server/testing/sendRequest'
import type { SessionUser } from '../Model/recordServiceTypes'
import {
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
  UNCODED_FAILURES,
} from '../test/actionTestSupport'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { addStandInProfiles, makeProfilesState } from '../test/builders/standInProfiles'
import { createRecordingStore } from '../test/createRecordingStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { deleteUserProfile } from './ProfileActions'
import { setHeaderFromToken } from './setHeaderToken'

describe('deleting health profiles against the record service', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  startEachTestWithStaleHeader(dev)

  const received = () => requestsWithAuthorization(dev())
  const requestLines = async () => (await received()).map(({ request }) => request)
  // The method has no default here, since the faults hit both the PUT that switches profiles and
  // the DELETE.
  const fault = (method: string, path: string, answer: FaultAnswer) =>
    dev().setFault({ method, path, answer })
  // Asks the service anew, so after a switch it gives the user the session now holds. The read is
  // itself a request, so check the request log before calling it.
  const ownerUser = async () => (await standIn.get('/session')).json<{ user: SessionUser }>().user
  // Takes the profile list first and then, optionally, the user being viewed; the types follow
  // `makeProfilesState`, so a change there shows up here.
  const storeWith = (...args: Parameters<typeof makeProfilesState>) =>
    createRecordingStore(makeProfilesState(...args))
  // Returns the array held in the store, not a copy, which the identity check further down depends
  // on.
  const profilesOf = (recording: ReturnType<typeof createRecordingStore>) =>
    recording.store.getState().healthProfiles.profiles

  describe('deleteUserProfile', () => {
    // Jest runs outer beforeEach hooks before nested ones, so the current token is set after the
    // shared step has left its stale header.
    beforeEach(() => setHeaderFromToken(standIn.token))

    it('deletes a profile the app is not viewing and reloads the list', async () => {
      // The owner comes first, followed by the added profiles in the order of their names.
      const [owner, sam, ada] = await addStandInProfiles(standIn, 'Sam Junior', 'Ada Junior')
      const recording = storeWith([owner, sam, ada])

      const body = await recording.store.dispatch(deleteUserProfile(sam.id))

      expect(body).toEqual({ success: true })
      // The list is fetched after the deletion; the other way round, the store would still show
      // Sam.
      expect(await requestLines()).toEqual([
        `DELETE /account/dependent/${sam.id}`,
        'GET /account/dependentList',
      ])
      expect(profilesOf(recording).map((profile) => profile.id)).toEqual([owner.id, ada.id])
    })

    it('switches to the owner first when the profile is the one being viewed', async () => {
      const [owner, sam] = await addStandInProfiles(standIn, 'Sam Junior')
      // Puts the service on Sam's profile too, so that it agrees with the store built below. The
      // request goes out directly, not through the app's actions.
      await sendRequest(standIn.service.baseUrl, {
        method: 'PUT',
        path: `/account/setProfile/${sam.id}`,
        headers: { Authorization: standIn.token },
      })
      // Drops the preparing PUT from the log, so that the list expected below begins with the
      // switch back to the owner.
      await dev().clearRequests()
      const recording = storeWith([owner, sam], makeUser({ _id: sam.id }))

      const body = await recording.store.dispatch(deleteUserProfile(sam.id))

      expect(body).toEqual({ success: true })
      // The order matters: the owner's record and summary are loaded before the DELETE goes out,
      // so the app has left the profile by the time it is removed.
      expect(await requestLines()).toEqual([
        'PUT /account/setProfile/u-owner',
        'GET /healthrecord',
        'GET /healthsummary',
        `DELETE /account/dependent/${sam.id}`,
        'GET /account/dependentList',
      ])
      const state = recording.store.getState()
      expect(state.guest.user).toEqual(await ownerUser())
      // This allergy belongs to the record fetched after the switch, which shows that the reload
      // reached the store.
      expect(state.phr.healthRecord?.allergy).toEqual([{ _id: 'a-1', allergy: { description: 'Latex' } }])
      expect(state.healthProfiles.profiles.map((profile) => profile.id)).toEqual([owner.id])
    })

    // A code in the body is handed back as it is; a 500 without one becomes "SERVER_ERROR", and a
    // lost connection, which has no body at all, becomes "CONNECTION_ERROR".
    it.each([
      {
        name: 'is refused',
        answer: { kind: 'status', status: 400, body: { error: 'SESSION_TIMEOUT' } },
        body: { error: 'SESSION_TIMEOUT' },
      },
      {
        name: 'fails without an error code',
        answer: { kind: 'status', status: 500, body: { message: 'Internal error' } },
        body: { error: 'SERVER_ERROR' },
      },
      { name: 'loses its connection', answer: { kind: 'drop' }, body: { error: 'CONNECTION_ERROR' } },
    ] as const)(
      'deletes nothing and gives back the error when the switch to the owner $name',
      async ({ answer, body }) => {
        const [owner, sam] = await addStandInProfiles(standIn, 'Sam Junior')
        await fault('PUT', '/account/setProfile/:profileId', answer)
        const recording = storeWith([owner, sam], makeUser({ _id: sam.id }))

        const result = await recording.store.dispatch(deleteUserProfile(sam.id))

        expect(result).toEqual(body)
        expect(await requestLines()).toEqual(['PUT /account/setProfile/u-owner'])
        expect(recording.actions).toEqual([])
        expect(recording.store.getState().guest.user?._id).toBe(sam.id)
        // Called without names, the helper adds nobody and returns the service's present list,
        // which proves that Sam still exists there.
        expect((await addStandInProfiles(standIn)).map((profile) => profile.id)).toEqual([owner.id, sam.id])
      },
    )

    it('fails before sending anything when the list holds no owner profile to switch to', async () => {
      // The service does have an owner; only the store's list lacks one, and it is the store's
      // list that decides here.
      const [, sam] = await addStandInProfiles(standIn, 'Sam Junior')
      const recording = storeWith([sam], makeUser({ _id: sam.id }))

      await expect(recording.store.dispatch(deleteUserProfile(sam.id))).rejects.toThrow(
        'There is no owner profile to switch to',
      )
      expect(await received()).toEqual([])
    })

    it.each(UNCODED_FAILURES)(
      'gives the client’s problem as the error after $name, reloading nothing',
      async ({ answer, error }) => {
        const [owner, sam] = await addStandInProfiles(standIn, 'Sam Junior')
        await fault('DELETE', '/account/dependent/:profileId', answer)
        // Kept in a variable for the `toBe` below: the same array must still be in the store, so
        // even a reload with equal content would fail the test.
        const stored = [owner, sam]
        const recording = storeWith(stored)

        const body = await recording.store.dispatch(deleteUserProfile(sam.id))

        expect(body).toEqual({ error })
        expect(await requestLines()).toEqual([`DELETE /account/dependent/${sam.id}`])
        expect(recording.actions).toEqual([])
        expect(profilesOf(recording)).toBe(stored)
      },
    )

    it('gives back a refusal without reloading the list', async () => {
      const recording = storeWith()

      // No fault is needed, as the service itself refuses an id it does not know. The id is not
      // the viewed one, so no switch comes before the DELETE.
      const body = await recording.store.dispatch(deleteUserProfile('p-missing'))

      expect(body).toMatchObject({ error: 'UNKNOWN' })
      expect(recording.actions).toEqual([])
      expect(await requestLines()).toEqual(['DELETE /account/dependent/p-missing'])
    })
  })
})
