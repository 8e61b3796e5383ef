/*
 * Checks which token each session or account request carries in its Authorization header. The
 * client is given one token and storage another, then a thunk is dispatched and the logged header
 * shows which source it used. fetchUserSession and updateUser load the stored token first, while
 * the others listed rely on what the client already holds. A test reads just the request it names,
 * since the service may well refuse the call itself.
 */
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AppThunk } from '../State/store'
import { makeEndpoint, makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { apiClient } from './apiClient'
import {
  changePassword,
  deletePortal,
  deleteUser,
  fetchUserSession,
  forgotPassword,
  requestMFA,
  requestSetUsername,
  signIn,
  signOut,
  updateUser,
} from './SessionActions'
import { setHeaderFromToken } from './setHeaderToken'
import { setToken } from './tokenStorage'

describe('the Authorization header of the session and account requests', () => {
  const standIn = useSignedInStandIn()
  const HEADER_BEFORE = 'token-the-client-held'
  // This and the next constant are labels, not tokens: they complete the test names and select the
  // expected value at the end.
  const STORED = 'the stored token'
  const LAST_HELD = 'the header the client last held'

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  beforeEach(() => standIn.service.dev.clearRequests())

  const owner = () => standIn.service.settings.owner

  // Each request either sets the header from the stored token first or goes out with whatever the
  // client held.
  it.each([
    {
      name: 'fetchUserSession',
      sends: STORED,
      request: ['GET', '/session'],
      // Wrapped in a function so that the thunk, and any owner() call inside it, is evaluated when
      // the test runs and not when the table is built.
      run: () => fetchUserSession(),
    },
    {
      name: 'updateUser',
      sends: STORED,
      request: ['PUT', '/account'],
      run: () => updateUser(makeUser({ _id: 'u-owner' })),
    },
    { name: 'signIn', sends: LAST_HELD, request: ['POST', '/signin'], run: () => signIn({ ...owner() }) },
    {
      name: 'requestMFA',
      sends: LAST_HELD,
      request: ['POST', '/initiateMultiFactorAuth'],
      run: () => requestMFA({ oldMFAToken: 'mfa-0' }),
    },
    {
      name: 'requestSetUsername',
      sends: LAST_HELD,
      request: ['POST', '/setUsername'],
      run: () => requestSetUsername({ email: 'a@example.test', password: 'p', username: 'u' }),
    },
    { name: 'signOut', sends: LAST_HELD, request: ['POST', '/signout'], run: () => signOut() },
    { name: 'deleteUser', sends: LAST_HELD, request: ['DELETE', '/account'], run: () => deleteUser() },
    {
      name: 'deletePortal',
      sends: LAST_HELD,
      request: ['GET', '/oauthfhir/endpoints/ep-found/disconnect'],
      run: () => deletePortal(makeEndpoint('ep-found')),
    },
    {
      name: 'forgotPassword',
      sends: LAST_HELD,
      request: ['POST', '/forgot_password'],
      run: () => forgotPassword({ username: 'jordan.avery' }),
    },
    {
      name: 'changePassword',
      sends: LAST_HELD,
      request: ['POST', '/change_password'],
      run: () => changePassword({ username: 'jordan.avery', currentPassword: 'a', newPassword: 'b' }),
    },
  ])('$name goes out with $sends', async (example) => {
    await setToken('Authorization', { token: standIn.token })
    // The two sources must differ, or the logged header could not tell them apart.
    setHeaderFromToken(HEADER_BEFORE)
    const recording = createRecordingStore()

    // The thunks resolve to different types, so the cast gives dispatch one common type to accept.
    await recording.store.dispatch(example.run() as AppThunk<Promise<unknown>>)

    const [method, path] = example.request
    const sent = (await standIn.service.dev.requests()).filter(
      (request) => request.method === method && request.url === path,
    )
    // Comparing a list of one also proves that the request went out exactly once.
    expect(sent.map((request) => request.headers.authorization)).toEqual([
      example.sends === STORED ? standIn.token : HEADER_BEFORE,
    ])
  })
})
