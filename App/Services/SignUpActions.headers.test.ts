import { AWKWARD_ID } from '../../server/testing/createTestSeed'
import { useSignedInStandIn } from '../../server/testing/useSignedInStandIn'
import type { AppThunk } from '../State/store'
import {
  STALE_HEADER,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { makeDependentFields } from '../test/builders/profileBuilders'
import { makeProspect } from '../test/builders/signUpBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { apiClient } from './apiClient'
import {
  addDependentProfile,
  checkEmail,
  fetchDependentProfile,
  fetchDoesUsernameExist,
  initiateMultiFactorAuthCreate,
  registerUser,
  verifyMultiFactorAuth,
} from './SignUpActions'
import { setToken } from './tokenStorage'

/**
 * The dot is expected as `%2E`. `encodeURIComponent` leaves dots as they are, so paths built with
 * that function alone would not pass these cases.
 */
const ENCODED_AWKWARD_ID = 'ep%2Fa%3Fb%23c%25d%20e%2Bf%40g%2Eh'
/**
 * Both labels serve twice: as the end of the test title and, compared with `===` below, as the
 * choice of expected header.
 */
const STORED = 'the stored token'
const LAST_HELD = 'the header the client last held'

describe('the Authorization header and paths of the sign-up requests', () => {
  const standIn = useSignedInStandIn()
  const dev = () => standIn.service.dev

  beforeAll(() => {
    apiClient.setBaseURL(standIn.service.baseUrl)
  })

  startEachTestWithStaleHeader(dev)

  const received = () => requestsWithAuthorization(dev())

  describe('request headers and paths', () => {
    // Each request either sets the header from the stored token first or goes out with whatever the
    // client held, and places any value in its path as one encoded segment.
    it.each([
      {
        name: 'checkEmail',
        sends: LAST_HELD,
        request: `GET /email_exists/${ENCODED_AWKWARD_ID}`,
        run: () => checkEmail(AWKWARD_ID),
      },
      {
        name: 'fetchDoesUsernameExist',
        sends: LAST_HELD,
        request: `GET /username_exists/${ENCODED_AWKWARD_ID}`,
        run: () => fetchDoesUsernameExist(AWKWARD_ID),
      },
      {
        name: 'initiateMultiFactorAuthCreate',
        sends: LAST_HELD,
        request: 'POST /initiateMultiFactorAuth',
        run: () => initiateMultiFactorAuthCreate(makeProspect()),
      },
      {
        name: 'verifyMultiFactorAuth',
        sends: LAST_HELD,
        request: 'PUT /verifyMultiFactorAuth',
        run: () => verifyMultiFactorAuth({ code: '1234', mfaToken: 'mfa-1' }),
      },
      {
        name: 'registerUser',
        sends: LAST_HELD,
        request: 'POST /register',
        run: () => registerUser(makeProspect({ username: 'jordan.avery' })),
      },
      {
        name: 'addDependentProfile',
        sends: STORED,
        request: 'POST /account/dependent',
        // The empty name makes the service refuse the profile, so no reload of the list follows
        // and a single request is left to compare.
        run: () => addDependentProfile(makeDependentFields({ dependentName: '' })),
      },
      {
        name: 'fetchDependentProfile',
        sends: LAST_HELD,
        request: `GET /account/dependent/${ENCODED_AWKWARD_ID}`,
        run: () => fetchDependentProfile(AWKWARD_ID),
      },
    ])('$name goes out with $sends', async ({ sends, request, run }) => {
      // Stored in every case, so a thunk that read the token when it should not would send it in
      // place of the stale header and fail.
      await setToken('Authorization', { token: standIn.token })

      await createRecordingStore().store.dispatch(run() as AppThunk<Promise<unknown>>)

      // A one-element list also rules out a second request.
      expect(await received()).toEqual([
        { request, authorization: sends === STORED ? standIn.token : STALE_HEADER },
      ])
    })
  })
})
