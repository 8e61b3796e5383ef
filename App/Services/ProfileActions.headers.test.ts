/*
 * Runs four profile requests against the test record service and checks what reached it: method,
 * path and Authorization header. A stale header is in place before each test, so the header that
 * arrives shows whether the action set it from the stored token or sent what the client already
 * held. Each row of the table pairs an action with its expected request line.
 */
import { AWKWARD_ID } from '../../server/testing/createTestSeed'
import type { AppThunk } from '../State/store'
import {
  STALE_HEADER,
  requestsWithAuthorization,
  startEachTestWithStaleHeader,
} from '../test/actionTestSupport'
import { makeDependentFields } from '../test/builders/profileBuilders'
import { makeProfilesState } from '../test/builders/standInProfiles'
import { createRecordingStore } from '../test/createRecordingStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { deleteUserProfile, fetchUserProfiles, switchUserProfile, updateUserProfile } from './ProfileActions'

/**
 * Written out rather than computed, so the expectation does not lean on the path builder. The dot
 * is expected as %2E, although encodeURIComponent alone would leave it as it is.
 */
const ENCODED_AWKWARD_ID = 'ep%2Fa%3Fb%23c%25d%20e%2Bf%40g%2Eh'

describe('the Authorization header and paths of the health-profile requests', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  startEachTestWithStaleHeader(dev)

  const received = () => requestsWithAuthorization(dev())
  const storeWith = (...args: Parameters<typeof makeProfilesState>) =>
    createRecordingStore(makeProfilesState(...args))

  // Each request either sets the header from the stored token first or goes out with whatever the
  // client held, and places the profile id as one encoded segment.
  it.each([
    {
      name: 'fetchUserProfiles',
      sends: 'the stored token',
      request: 'GET /account/dependentList',
      run: () => fetchUserProfiles(),
    },
    {
      name: 'switchUserProfile',
      sends: 'the stored token',
      request: `PUT /account/setProfile/${ENCODED_AWKWARD_ID}`,
      run: () => switchUserProfile(AWKWARD_ID),
    },
    {
      name: 'updateUserProfile',
      sends: 'the header it last held',
      request: `PUT /account/dependent/${ENCODED_AWKWARD_ID}`,
      run: () => updateUserProfile(AWKWARD_ID, makeDependentFields()),
    },
    {
      name: 'deleteUserProfile',
      sends: 'the header it last held',
      request: `DELETE /account/dependent/${ENCODED_AWKWARD_ID}`,
      // This id is not the viewed profile's, so no switch to the owner comes first; that switch
      // would replace the stale header.
      run: () => deleteUserProfile(AWKWARD_ID),
    },
  ])('$name goes out with $sends', async ({ sends, request, run }) => {
    await storeWith().store.dispatch(run() as AppThunk<Promise<unknown>>)

    // The list is exact, so a reload after the edit or the deletion would fail the test as a
    // second entry.
    expect(await received()).toEqual([
      { request, authorization: sends === 'the stored token' ? standIn.token : STALE_HEADER },
    ])
  })
})
