import { LEGACY_ACCOUNTS } from '../../server/state/legacyAccounts'
import { connectPortal } from '../../server/testing/connectPortal'
import { AWKWARD_ID } from '../../server/testing/createTestSeed'
import { sendRequest } from '../../server/testing/sendRequest'
import type { AuthorizedEndpoint, SessionUser } from '../Model/recordServiceTypes'
import { CHANGE, FORGOT_PASSWORD, USER } from '../State/ActionTypes'
import { initialGuestState } from '../State/guestReducer'
import { okJsonAnswer } from '../test/actionTestSupport'
import { makeEndpoint, makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { standInRequestsTo } from '../test/standInRequestLog'
import { useSignedInClient } from '../test/useSignedInClient'
import { encodePathSegment } from './requestPath'
import {
  changePassword,
  deletePortal,
  forgotPassword,
  requestSetUsername,
  updateLocalUser,
  updateUser,
} from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'

const { DELETE_PORTAL_FAILURE, DELETE_PORTAL_REQUEST, UPDATE_USER_FAILURE, UPDATE_USER_REQUEST } = USER
const { UPDATE_USER_SUCCESS } = USER
const UPDATE_USER_FAILED = 'Sorry! We could not update your user. Please try again'
/**
 * Both the resolved value and the failure action carry this code, in place of whatever error the
 * service sent.
 */
const CHANGE_PASSWORD_FAILED = 'CHANGE_PASSWORD_LOGIN_FAILED'
/**
 * A route pattern, not a concrete path: a fault set on it also hits the disconnect request for
 * "ep-gone".
 */
const DISCONNECT = '/oauthfhir/endpoints/:endpointId/disconnect'

describe('account actions', () => {
  const standIn = useSignedInClient()

  // As after the session's earlier calls: requests that do not set the header first rely on it.
  beforeEach(async () => {
    // Tests take the first logged match with `const [sent]`, so a request left over from earlier
    // would be checked in place of the one under test.
    await standIn.service.dev.clearRequests()
    setHeaderFromToken(standIn.token)
  })

  const owner = () => standIn.service.settings.owner
  // This read is itself logged as GET /session. The tests look requests up by method and path or
  // by suffix, so it does not disturb their checks.
  const ownerUser = async () => (await standIn.get('/session')).json<{ user: SessionUser }>().user
  const requestsTo = (method: string, path: string) => standInRequestsTo(standIn.service.dev, method, path)
  // Seeds the store alone and tells the service nothing, which lets a test hold a user or a portal
  // that the service does not know.
  const signedInWith = (user: SessionUser) => createRecordingStore({ guest: { ...initialGuestState, user } })
  const guestOf = (recording: ReturnType<typeof createRecordingStore>) => recording.store.getState().guest
  // Gives undefined, not an empty list, when there is no user or the user has no
  // authorizedEndpoints. The order of the list is kept, so position can be checked too.
  const connectedIds = (recording: ReturnType<typeof createRecordingStore>) =>
    guestOf(recording).user?.authorizedEndpoints?.map((endpoint) => endpoint.endpointId)

  describe('requestSetUsername', () => {
    const [accountWithoutUsername] = LEGACY_ACCOUNTS

    it.each([
      { name: 'its success', password: accountWithoutUsername.password, result: { success: true } },
      { name: 'a refusal of a wrong password', password: 'wrong-1', result: { error: 'LOGIN_FAILED' } },
    ])('sends the e-mail address, password and username only, and gives back $name', async (example) => {
      const { email } = accountWithoutUsername
      const recording = createRecordingStore()

      // `source` goes in here but must not come out: the exact comparison of the body below fails
      // if a fourth field is sent.
      const body = await recording.store.dispatch(
        requestSetUsername({ email, password: example.password, username: 'casey.new', source: 'NAT' }),
      )

      expect(body).toMatchObject(example.result)
      const [sent] = await requestsTo('POST', '/setUsername')
      expect(sent.body).toEqual({ email, password: example.password, username: 'casey.new' })
      // Neither outcome leaves a trace in the store, so the resolved body is the caller's one way
      // to learn of a refusal.
      expect(recording.actions).toEqual([])
    })
  })

  describe('updateUser', () => {
    it('sends the whole user and stores the user the record service answers with', async () => {
      const before = await ownerUser()
      // Just the name differs from the stored record. Comparing the sent body with the whole of
      // `edited` shows that unchanged fields travel as well.
      const edited = { ...before, name: { givenName: 'Olivia', familyName: 'Owner' } }
      const recording = signedInWith(before)

      const result = await recording.store.dispatch(updateUser(edited))

      const [sent] = await requestsTo('PUT', '/account')
      expect(sent.body).toEqual(edited)
      expect(sent.headers.authorization).toBe(standIn.token)
      // On success the thunk resolves to the response wrapper, with the service's body under
      // `data`. The error case in the next test resolves to something shaped differently, with
      // `error` at the top level.
      expect(result).toMatchObject({ ok: true, status: 200, data: { user: edited } })
      expect(recording.types()).toEqual([UPDATE_USER_REQUEST, UPDATE_USER_SUCCESS])
      expect(guestOf(recording).user).toEqual(edited)
    })

    it('gives back an error body and keeps the session user', async () => {
      const before = await ownerUser()
      const recording = signedInWith(before)

      // The service refuses an _id that is not the signed-in user's, which gives an answer with an
      // error named in its body.
      const result = await recording.store.dispatch(updateUser({ ...before, _id: 'someone-else' }))

      expect(result).toMatchObject({ error: 'UNKNOWN' })
      // An error body is handed back as a value, so there is no failure action and no rejection. A
      // caller has to look at `error` itself.
      expect(recording.types()).toEqual([UPDATE_USER_REQUEST])
      // Compares by identity: the very object that was seeded must still be in the store, not an
      // equal copy.
      expect(guestOf(recording).user).toBe(before)
    })

    // These answers carry no named error to hand back, so they take the other path: a failure
    // action plus a rejection. A status 500 with `{}` lands here, while a refusal with `{ error:
    // 'UNKNOWN' }` resolves, as the test above shows.
    it.each([
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'a body that is not JSON', answer: { kind: 'notJson' } },
      {
        name: 'an error status whose body names no error',
        answer: { kind: 'status', status: 500, body: {} },
      },
    ] as const)('fails with the update failure text after $name', async ({ answer }) => {
      // Limited to PUT /account, so the GET /session that ownerUser makes on the next line is
      // still answered normally.
      await standIn.service.dev.setFault({ method: 'PUT', path: '/account', answer })
      const before = await ownerUser()
      const recording = signedInWith(before)

      // The promise rejects even though the store also receives the failure text, so a caller that
      // ignores the promise leaves an unhandled rejection.
      await expect(recording.store.dispatch(updateUser(before))).rejects.toThrow()

      expect(recording.actions).toEqual([
        { type: UPDATE_USER_REQUEST },
        { type: UPDATE_USER_FAILURE, errors: UPDATE_USER_FAILED },
      ])
      expect(guestOf(recording)).toMatchObject({ user: before, errors: UPDATE_USER_FAILED })
    })

    it('fails after its request action, sending nothing, while no token is stored', async () => {
      // The header set before the test is still in the client. The call must fail all the same,
      // because updateUser takes its token from storage and does not fall back on the held header.
      fakeCredentialStore.reset()
      const recording = createRecordingStore()

      await expect(recording.store.dispatch(updateUser(makeUser()))).rejects.toThrow(
        'No session token is stored',
      )

      // The request action goes out before the token is read, and no failure action follows it
      // when the read finds nothing.
      expect(recording.types()).toEqual([UPDATE_USER_REQUEST])
      expect(await requestsTo('PUT', '/account')).toEqual([])
    })
  })

  describe('deletePortal', () => {
    const connected = (...ids: string[]): AuthorizedEndpoint[] => ids.map((id) => makeEndpoint(id))
    // Matches on the end of the URL, so a disconnect is found whatever id it was sent with and
    // however that id was encoded.
    const disconnections = async () =>
      (await standIn.service.dev.requests()).filter((request) => request.url.endsWith('/disconnect'))

    // Four ways of having no usable id. The cast is needed because an endpoint without an id does
    // not satisfy the type.
    it.each([
      { name: 'no endpoint', endpoint: undefined },
      { name: 'null', endpoint: null },
      { name: 'an endpoint without an id', endpoint: { name: 'Portal' } as AuthorizedEndpoint },
      { name: 'an empty id', endpoint: makeEndpoint('') },
    ])('gives null for $name and sends nothing', async ({ endpoint }) => {
      const recording = signedInWith(makeUser({ authorizedEndpoints: connected('ep-found') }))

      // Null means that nothing was attempted. It differs from the undefined that a dropped
      // connection gives further down, where a request did go out.
      expect(await recording.store.dispatch(deletePortal(endpoint))).toBeNull()

      expect(recording.actions).toEqual([])
      expect(await disconnections()).toEqual([])
    })

    it('takes the portal out before the answer, sends its id as one encoded segment, and disconnects it', async () => {
      // The portal has to exist on the service as well, or the disconnect would be refused and the
      // portal put back. The returned user holds "ep-found" beside it.
      const user = await connectPortal(standIn.service.baseUrl, standIn.token, AWKWARD_ID, {
        username: 'patient',
        password: 'portal-pass',
      })
      const recording = signedInWith(user)

      const removal = recording.store.dispatch(deletePortal(makeEndpoint(AWKWARD_ID)))
      // Read before the removal is awaited: the request action takes the portal out during the
      // dispatch itself, ahead of any answer.
      expect(connectedIds(recording)).toEqual(['ep-found'])
      const body = await removal

      expect(body).toEqual({ success: true })
      // The route has one segment for the id, so the id must be encoded before it is placed in the
      // path. The unencoded id would not match this expectation.
      expect((await disconnections()).map((request) => request.url)).toEqual([
        `/oauthfhir/endpoints/${encodePathSegment(AWKWARD_ID)}/disconnect`,
      ])
      // Asks the service again, since the store dropped the portal early and so proves nothing
      // about the real disconnect.
      expect((await ownerUser()).authorizedEndpoints?.map((endpoint) => endpoint.endpointId)).toEqual([
        'ep-found',
      ])
      // There is no success action. The early removal simply stands once the service agrees.
      expect(recording.types()).toEqual([DELETE_PORTAL_REQUEST])
    })

    // "ep-gone" is connected in the app's copy of the user only, so the record service refuses it.
    it.each([
      { name: 'a refusal', fault: undefined, errors: 'UNKNOWN', body: { error: 'UNKNOWN' } },
      { name: 'a dropped connection', fault: { kind: 'drop' }, errors: expect.any(String), body: undefined },
      {
        name: 'a body that is not JSON',
        fault: { kind: 'notJson' },
        errors: 'MALFORMED_BODY_ERROR',
        body: undefined,
      },
    ] as const)('puts the portal back in its place after $name', async ({ fault, errors, body }) => {
      if (fault !== undefined) await standIn.service.dev.setFault({ path: DISCONNECT, answer: fault })
      // The refused portal sits in the middle on purpose: the list goes from three to "ep-found",
      // "ep-other" and back to three. Putting it back at either end would give a different order
      // and fail.
      const previous = connected('ep-found', 'ep-gone', 'ep-other')
      const recording = signedInWith(makeUser({ _id: 'u-owner', authorizedEndpoints: previous }))

      // Awaited without a catch, because deletePortal resolves after all three failures, unlike
      // updateUser.
      const result = await recording.store.dispatch(deletePortal(makeEndpoint('ep-gone')))

      expect(result).toEqual(body === undefined ? undefined : expect.objectContaining(body))
      // The failure action carries the list to restore as well as the error. A refusal passes on
      // the service's own code, and for a dropped connection the test asks for some string without
      // fixing its text.
      expect(recording.actions).toEqual([
        { type: DELETE_PORTAL_REQUEST, item: makeEndpoint('ep-gone') },
        { type: DELETE_PORTAL_FAILURE, authorizedEndpoints: previous, errors },
      ])
      expect(guestOf(recording).user?.authorizedEndpoints).toEqual(previous)
      expect(guestOf(recording).errors).toEqual(errors)
    })

    it('puts back only the refused portal when another removal succeeded meanwhile', async () => {
      const recording = signedInWith(
        makeUser({ _id: 'u-owner', authorizedEndpoints: connected('ep-gone', 'ep-found') }),
      )

      // Both dispatches run before either answer arrives, so the list shrinks from "ep-gone",
      // "ep-found" to "ep-found" and then to nothing. The refusal of "ep-gone" must then add that
      // one back. Restoring the list as it stood when its removal began would also revive
      // "ep-found", which the service has disconnected.
      await Promise.all([
        recording.store.dispatch(deletePortal(makeEndpoint('ep-gone'))),
        recording.store.dispatch(deletePortal(makeEndpoint('ep-found'))),
      ])

      expect(connectedIds(recording)).toEqual(['ep-gone'])
    })

    it('leaves a user who took the place of the one it started for alone', async () => {
      const recording = signedInWith(makeUser({ _id: 'u-owner', authorizedEndpoints: connected('ep-gone') }))
      const profile = makeUser({ _id: 'u-child', authorizedEndpoints: [] })

      const removal = recording.store.dispatch(deletePortal(makeEndpoint('ep-gone')))
      // Swaps the user while the request is still open. The refusal that follows belongs to
      // "u-owner", and writing its list now would give "u-child" a portal that is not theirs.
      recording.store.dispatch(updateLocalUser(profile))
      await removal

      expect(guestOf(recording).user).toEqual(profile)
      // The failure action is held back altogether, so the new user does not see an error from the
      // earlier one's request either.
      expect(recording.types()).not.toContain(DELETE_PORTAL_FAILURE)
    })
  })

  describe('forgotPassword', () => {
    // Success, refusal and lost connection lead to the same actions and state. An empty username
    // is posted as it is, and the service does the refusing.
    it.each([
      { name: 'a known username', username: 'jordan.avery', fault: undefined, result: { success: true } },
      { name: 'an empty username', username: '', fault: undefined, result: { error: 'UNKNOWN' } },
      { name: 'a dropped connection', username: 'jordan.avery', fault: { kind: 'drop' }, result: undefined },
    ] as const)(
      'posts the request and counts it as done after $name',
      async ({ username, fault, result }) => {
        if (fault !== undefined)
          await standIn.service.dev.setFault({ path: '/forgot_password', answer: fault })
        const recording = createRecordingStore()

        const body = await recording.store.dispatch(forgotPassword({ username }))

        // The returned body is where the outcomes differ: `success`, `error`, or undefined when no
        // answer came.
        expect(body).toEqual(result === undefined ? undefined : expect.objectContaining(result))
        expect(recording.types()).toEqual([
          FORGOT_PASSWORD.FETCH_TOKEN_REQUEST,
          FORGOT_PASSWORD.FETCH_TOKEN_SUCCESS,
        ])
        expect(recording.store.getState().forgotPassword).toEqual({ requesting: false, errors: null })
        const [sent] = await requestsTo('POST', '/forgot_password')
        expect(sent.body).toEqual({ username })
      },
    )

    it('has the record service send the reset mail', async () => {
      // Dispatched from a store with no signed-in user, as from a sign-in screen. The service
      // looks up the address from the username, and the whole outbox must be this one mail.
      await createRecordingStore().store.dispatch(forgotPassword({ username: 'jordan.avery' }))

      expect(await standIn.service.dev.outbox()).toEqual([
        expect.objectContaining({ kind: 'passwordReset', to: 'owner@example.test' }),
      ])
    })
  })

  describe('changePassword', () => {
    const NEW_PASSWORD = 'Another-pass-7'

    it('stores the user the record service answers with, and the new password signs in', async () => {
      const recording = signedInWith(await ownerUser())
      const request = {
        currentPassword: owner().password,
        username: owner().username,
        newPassword: NEW_PASSWORD,
      }

      const result = await recording.store.dispatch(changePassword(request))

      expect(result).toMatchObject({ _id: 'u-owner', username: owner().username })
      // The change is marked as done first, and a separate user update then puts the answered
      // record in the store.
      expect(recording.types()).toEqual([
        CHANGE.CHANGE_PASSWORD_REQUEST,
        CHANGE.CHANGE_PASSWORD_SUCCESS,
        UPDATE_USER_SUCCESS,
      ])
      expect(guestOf(recording).user).toEqual(result)
      const [sent] = await requestsTo('POST', '/change_password')
      expect(sent.body).toEqual(request)
      // Signs in past the app's client and store, so a 200 here shows that the service itself took
      // the new password.
      const signIn = await sendRequest(standIn.service.baseUrl, {
        method: 'POST',
        path: '/signin',
        json: { username: owner().username, password: NEW_PASSWORD },
      })
      expect(signIn.status).toBe(200)
    })

    it('counts an account record without its _id as done, and leaves the signed-in user as it was', async () => {
      // The username marks an answer as an account record, and the _id decides whether it may
      // replace the session user. With both, the change is done and stored; with the username
      // alone, done but not stored; with the _id alone, it counts as a failure, as a case further
      // down shows.
      const answered = { username: owner().username, email: 'owner@example.test' }
      await standIn.service.dev.setFault({ path: '/change_password', answer: okJsonAnswer(answered) })
      const before = await ownerUser()
      const recording = signedInWith(before)

      const result = await recording.store.dispatch(
        changePassword({
          currentPassword: owner().password,
          username: owner().username,
          newPassword: NEW_PASSWORD,
        }),
      )

      expect(result).toEqual(answered)
      expect(recording.types()).toEqual([CHANGE.CHANGE_PASSWORD_REQUEST, CHANGE.CHANGE_PASSWORD_SUCCESS])
      // Storing the answered record would have left a session user without an _id, so the seeded
      // object must remain.
      expect(guestOf(recording).user).toBe(before)
    })

    // An undefined `current` stands for the owner's real password, so that each of those rows
    // fails for the reason in its name. In the last row the body does hold a username, but its
    // error status and code still make it a failure.
    it.each([
      { name: 'a wrong current password', current: 'wrong-1', next: NEW_PASSWORD, fault: undefined },
      {
        name: 'a weak new password, whatever code the service sends',
        current: undefined,
        next: 'short',
        fault: undefined,
      },
      { name: 'a dropped connection', current: undefined, next: NEW_PASSWORD, fault: { kind: 'drop' } },
      {
        name: 'a record with an _id but no username',
        current: undefined,
        next: NEW_PASSWORD,
        fault: okJsonAnswer({ _id: 'u-owner', email: 'owner@example.test' }),
      },
      {
        name: 'a refusal that names the username',
        current: undefined,
        next: NEW_PASSWORD,
        fault: { kind: 'status', status: 401, body: { error: 'UNKNOWN', username: 'jordan.avery' } },
      },
    ] as const)('gives the one failure code after $name', async ({ current, next, fault }) => {
      if (fault !== undefined) await standIn.service.dev.setFault({ path: '/change_password', answer: fault })
      const before = await ownerUser()
      const recording = signedInWith(before)
      const request = {
        currentPassword: current ?? owner().password,
        username: owner().username,
        newPassword: next,
      }

      const result = await recording.store.dispatch(changePassword(request))

      // Resolves with the code even after a dropped connection, so a caller checks the value and
      // needs no catch for these cases.
      expect(result).toEqual({ error: CHANGE_PASSWORD_FAILED })
      expect(recording.actions).toEqual([
        { type: CHANGE.CHANGE_PASSWORD_REQUEST },
        { type: CHANGE.CHANGE_PASSWORD_FAILURE, errors: CHANGE_PASSWORD_FAILED },
      ])
      expect(guestOf(recording).user).toBe(before)
    })
  })
})
