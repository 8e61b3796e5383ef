import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import { sendRequest } from '../../server/testing/sendRequest'
import type { SessionUser } from '../Model/recordServiceTypes'
import { USER } from '../State/ActionTypes'
import { initialGuestState } from '../State/guestReducer'
import {
  okJsonAnswer,
  requestsWithAuthorization,
  SOMETHING_WENT_WRONG,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { authenticatePortal, requestPortalActivation } from './PortalActions'
import { encodePathSegment } from './requestPath'

describe('connecting portals through the record service', () => {
  const standIn = useSignedInClient()
  // A function, because the describe body runs before the hooks do; the service is looked up only
  // when a test or hook needs it.
  const dev = () => standIn.service.dev
  let owner: SessionUser

  // Registered first, so that this read is gone from the request log the shared step clears.
  beforeEach(async () => {
    owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
  })

  startEachTestWithStaleHeader(dev)

  /** The requests the stand-in received, with the Authorization header each carried. */
  const received = () => requestsWithAuthorization(dev())
  const requestLines = async () => (await received()).map(({ request }) => request)
  // Fixes the answer for one method and path; a route that is posted to needs the method named, as
  // the default is GET.
  const fault = (path: string, answer: FaultAnswer, method = 'GET') =>
    dev().setFault({ method, path, answer })
  // Starts with the session's user in the state, so that a test can tell a replaced user from an
  // untouched one.
  const ownerStore = () => createRecordingStore({ guest: { ...initialGuestState, user: owner } })

  describe('authenticatePortal', () => {
    /** A code from the stand-in portal page, as its redirect hands it back after "Allow". */
    async function codeFor(portalId: string, state: string): Promise<string> {
      const form = new URLSearchParams({
        portal: portalId,
        client: 'tallbrook',
        state,
        username: 'patient',
        password: 'portal-pass',
        decision: 'allow',
      })
      // The answer is read as a redirect and not followed: the code stands in the query of its
      // location header. Without a location the placeholder URL has no query, and the result is an
      // empty string.
      const allowed = await sendRequest(standIn.service.baseUrl, {
        method: 'POST',
        path: '/fake-portal/authorize',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      })
      return new URL(allowed.headers.location ?? 'about:blank').searchParams.get('code') ?? ''
    }

    it('connects the portal and stores the user the record service gives back', async () => {
      // Holds characters that would otherwise split the path, start a query or start a fragment,
      // and a dot, which encodeURIComponent alone leaves as it is.
      const state = 'a/b?c#d.e'
      const code = await codeFor('ep-other', state)
      await dev().clearRequests()
      const recording = ownerStore()

      const body = await recording.store.dispatch(authenticatePortal('ep-other', code, state))

      const user = recording.store.getState().guest.user
      // The test connects only ep-other; ep-found has to survive from the user's existing
      // connections.
      expect(user?.authorizedEndpoints?.map(({ endpointId }) => endpointId)).toEqual(['ep-found', 'ep-other'])
      expect(body).toEqual({ user })
      expect(recording.types()).toEqual([USER.UPDATE_USER_SUCCESS])
      // The code is issued at run time, so its encoded form is computed, while that of the state
      // is written out to pin the encoding itself.
      expect(await received()).toEqual([
        {
          request: `POST /oauthfhir/endpoints/ep-other/authorize/${encodePathSegment(code)}/a%2Fb%3Fc%23d%2Ee`,
          authorization: standIn.token,
        },
      ])
    })

    // Unescaped, the slash would add a segment, and the question mark or hash would cut the path
    // short, losing the state behind it.
    it.each([
      { code: 'a/b', sent: 'a%2Fb' },
      { code: 'a?b', sent: 'a%3Fb' },
      { code: 'a#b', sent: 'a%23b' },
      { code: 'a..b', sent: 'a%2E%2Eb' },
    ])('sends the code "$code" as one segment', async ({ code, sent }) => {
      const recording = ownerStore()

      const body = await recording.store.dispatch(authenticatePortal('ep-other', code, 'state-1'))

      expect(await requestLines()).toEqual([`POST /oauthfhir/endpoints/ep-other/authorize/${sent}/state-1`])
      // The route was reached: the refusal is about the code, not about the path.
      expect(body).toEqual({ error: 'UNKNOWN', message: expect.stringContaining('code is unknown') })
      expect(recording.actions).toEqual([])
      // Compares by identity: the user must be the very object the store started with, not an
      // equal copy.
      expect(recording.store.getState().guest.user).toBe(owner)
    })

    // Escaping does not help when the whole segment is dots, since URL parsers treat %2E%2E like
    // ".." and step up a level. In "a..b" the dots are only part of a segment, so that code can be
    // sent.
    it.each([
      { name: 'a code "."', code: '.', state: 'state-1' },
      { name: 'a code ".."', code: '..', state: 'state-1' },
      { name: 'a state ".."', code: 'code-1', state: '..' },
    ])('sends nothing for $name, which would climb the path', async ({ code, state }) => {
      const recording = ownerStore()

      const body = await recording.store.dispatch(authenticatePortal('ep-other', code, state))

      expect(body).toBeUndefined()
      expect(await received()).toEqual([])
      expect(recording.actions).toEqual([])
    })
  })

  describe('requestPortalActivation', () => {
    // "fields" is what the resulting e-mail must contain. For the listed portal only endpointId is
    // passed in, and portalName and userId are added on the way; for the unlisted one the five
    // given fields arrive unchanged.
    it.each([
      {
        name: 'a listed portal',
        request: { endpointId: 'ep-found' },
        fields: { endpointId: 'ep-found', portalName: 'Portal ep-found', userId: 'u-owner' },
      },
      {
        name: 'a health system that is not listed',
        request: {
          address: '1 Main St, Portland',
          healthSystemName: 'Riverside Clinic',
          phoneNumber: '5035550100',
          userEmail: 'owner@example.test',
          userId: 'u-owner',
        },
        fields: {
          address: '1 Main St, Portland',
          healthSystemName: 'Riverside Clinic',
          phoneNumber: '5035550100',
          userEmail: 'owner@example.test',
          userId: 'u-owner',
        },
      },
    ])('sends the request for $name header first and gives the answer', async ({ request, fields }) => {
      const recording = createRecordingStore()

      const result = await recording.store.dispatch(requestPortalActivation(request))

      expect(result).toMatchObject({ ok: true, status: 200, data: { success: true } })
      expect(recording.actions).toEqual([])
      expect((await dev().outbox()).map((email) => email.fields)).toEqual([fields])
      // Comparing the whole log also proves that exactly one request was sent.
      expect(await received()).toEqual([
        { request: 'POST /oauthfhir/endpoints/requestNewEndpoint', authorization: standIn.token },
      ])
    })

    // Neither the status nor the body is enough alone: a 500 fails although its body says success,
    // and a 200 fails when its body holds an error or is an empty record.
    it.each([
      { name: 'a refusal', answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
      { name: 'a 200 body with an error', answer: okJsonAnswer({ error: 'UNKNOWN' }) },
      { name: 'a server error', answer: { kind: 'status', status: 500, body: { success: true } } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'an empty answer', answer: { kind: 'empty' } },
      { name: 'an empty record', answer: okJsonAnswer({}) },
    ] as const)('gives "Something went wrong." after $name', async ({ answer }) => {
      await fault('/oauthfhir/endpoints/requestNewEndpoint', answer, 'POST')

      const result = await createRecordingStore().store.dispatch(
        requestPortalActivation({ endpointId: 'ep-found' }),
      )

      expect(result).toEqual(SOMETHING_WENT_WRONG)
    })

    it('gives "Something went wrong." without a stored session token, sending nothing', async () => {
      // Empties the credential store after the set-up has signed in. The action must then resolve
      // with the usual failure, not reject, and the log shows that it stopped before sending.
      fakeCredentialStore.reset()

      const result = await createRecordingStore().store.dispatch(
        requestPortalActivation({ endpointId: 'ep-found' }),
      )

      expect(result).toEqual(SOMETHING_WENT_WRONG)
      expect(await received()).toEqual([])
    })
  })
})
