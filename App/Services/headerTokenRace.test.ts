/*
 * Checks what happens when the session ends or changes while a load is still reading the stored
 * token. Each pairing of a session change with a load holds the credential read open, dispatches
 * the load, changes the session and then releases the read. The load must reject, and a plain call
 * through the shared `apiClient` afterwards shows which Authorization header was left in place.
 */
import { FILES, PHR, PROFILES, USER } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { requestsWithAuthorization } from '../test/actionTestSupport'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore, type RecordingStore } from '../test/createRecordingStore'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { useSignedInClient } from '../test/useSignedInClient'
import { apiClient } from './apiClient'
import { fetchFiles } from './FileActions'
import { getHealthRecords, getHealthSummary } from './HealthRecordActions'
import { fetchUserProfiles } from './ProfileActions'
import { fetchUserSession, handleSignInSuccess } from './SessionActions'
import { NoSessionTokenError } from './setHeaderToken'
import { signOutLocally } from './signOutLocally'

const NEXT_TOKEN = 'token-of-the-next-session'

/**
 * `header` is the Authorization value expected on calls after the change: none after the sign-out,
 * the new token after the sign-in.
 */
const sessionChanges = [
  {
    change: 'a sign-out',
    run: (store: RecordingStore['store']) => store.dispatch(signOutLocally()),
    header: undefined,
  },
  {
    change: 'another sign-in',
    run: (store: RecordingStore['store']) =>
      store.dispatch(handleSignInSuccess(makeUser({ _id: 'u-next' }), NEXT_TOKEN)),
    header: NEXT_TOKEN,
  },
]

/**
 * `stored` is the action type that must not appear once the read is released.
 */
const loads: { load: string; thunk: () => AppThunk<Promise<unknown>>; stored: string }[] = [
  { load: 'the record', thunk: getHealthRecords, stored: PHR.RECEIVE_PHR },
  { load: 'the summary', thunk: getHealthSummary, stored: PHR.FETCH_HEALTH_SUMMARY_SUCCESS },
  { load: 'the file list', thunk: fetchFiles, stored: FILES.FETCH_FILES_SUCCESS },
  { load: 'the profiles', thunk: fetchUserProfiles, stored: PROFILES.SET_PROFILES },
  { load: 'the session user', thunk: fetchUserSession, stored: USER.FETCH_SESSION_USER_SUCCESS },
]

// A load that reads the stored token for its header while the session ends must neither send the
// ended token nor put it back in the header for the calls that follow.
describe('a load whose token read is held open while the session changes', () => {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev

  // Empties the server's record so that the exact list compared at the end holds just this test's
  // requests.
  beforeEach(async () => {
    await dev().clearRequests()
  })

  describe.each(sessionChanges)('across $change', ({ run, header }) => {
    it.each(loads)(
      'fails for $load as without a token, and later calls keep the header',
      async ({ thunk, stored }) => {
        const recording = createRecordingStore(makeSignedInState())
        // Has to precede the dispatch, or the load could finish its token read before the session
        // changes.
        const release = fakeCredentialStore.holdReads()
        const loading = recording.store.dispatch(thunk())
        run(recording.store)
        // Marks where the change's own synchronous actions end, so that one of them sharing the
        // load's type is not counted against the load.
        const changed = recording.actions.length
        release()

        await expect(loading).rejects.toBeInstanceOf(NoSessionTokenError)
        await apiClient.get('/session')
        // A single entry proves that the load sent nothing, with the old token or without.
        expect(await requestsWithAuthorization(dev())).toEqual([
          { request: 'GET /session', authorization: header },
        ])
        expect(recording.types().slice(changed)).not.toContain(stored)
      },
    )
  })
})
