import { connectPortal } from '../../server/testing/connectPortal'
import { signInForToken } from '../../server/testing/signInForToken'
import { FHIR_ASYNC, USER } from '../State/ActionTypes'
import { fakeCredentialStore } from '../test/fakes/fakeCredentialStore'
import { flushPromises } from '../test/flushPromises'
import { whenStandInReceived } from '../test/standInRequestLog'
import { useImportPollingStandIn } from '../test/useImportPollingStandIn'
import { IMPORT_POLL_INTERVAL_MS } from './importPollTimers'
import { startAsyncFHIRRecordsSyncing } from './PortalActions'
import { handleSignInSuccess, signOut } from './SessionActions'

const STATUS_PATTERN = '/oauthfhir/query/:queryId'
const PORTAL_LOGIN = { username: 'patient', password: 'portal-pass' }

describe('an import while other things happen', () => {
  const polling = useImportPollingStandIn()
  const { standIn, dev, storeFor, requestLines, statusRequests, importsOf, start, latestAnswerHandled } =
    polling

  describe('a reload that fails', () => {
    it('reports the import as failed when the stored session token is gone by then', async () => {
      await dev().setImportScript('ep-found', ['RECORDS_FOUND'])
      // Holds the RECORDS_FOUND answer back for a second, so the token can vanish after the status
      // request has gone out but before the reloads begin.
      await dev().setFault({ method: 'GET', path: STATUS_PATTERN, delayMs: 1000, times: 1 })
      const recording = storeFor(polling.owner())

      const starting = recording.store.dispatch(startAsyncFHIRRecordsSyncing('ep-found'))
      await whenStandInReceived(dev(), 'GET', '/oauthfhir/query/')
      fakeCredentialStore.reset()
      await jest.advanceTimersByTimeAsync(1000)
      await starting
      const failure = await recording.next(FHIR_ASYNC.FHIR_RECORD_SYNC_FAILURE)

      expect(failure.value).toBeInstanceOf(Error)
      expect(importsOf(recording).connectingPortalStatus).toBe('FAILURE')
      // The list entry was written when the status answer came in, before the reload failed. It
      // keeps RECORDS_FOUND while the followed import turns to FAILURE.
      expect(importsOf(recording).allRunningPortals?.[0].status).toBe('RECORDS_FOUND')
      // The reload fails before its first request is sent, so the error comes from the client side
      // and not from a server answer.
      expect(await requestLines()).not.toContain('GET /session')
    })
  })

  describe('two imports at once', () => {
    it('polls each on its own and keeps both in the list', async () => {
      await connectPortal(standIn.service.baseUrl, standIn.token, 'ep-other', PORTAL_LOGIN)
      await dev().setImportScript('ep-found', ['RUNNING', 'RUNNING', 'RECORDS_NOT_FOUND'])
      await dev().setImportScript('ep-other', ['RUNNING', 'FAILURE'])
      const recording = storeFor(polling.owner())

      const first = await start(recording, 'ep-found')
      await latestAnswerHandled()
      // Half an interval between the two starts keeps their polls apart: the first import is asked
      // at 0, 10 and 20 seconds, the second at 5 and 15.
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS / 2)
      const second = await start(recording, 'ep-other')
      // Three half intervals lead from 5 to 20 seconds, and each step makes exactly one poll due.
      // The answer has to be handled before the clock moves, because only a handled RUNNING answer
      // sets the next timer.
      for (let step = 0; step < 3; step += 1) {
        await latestAnswerHandled()
        await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS / 2)
      }
      await recording.next(FHIR_ASYNC.FHIR_RECORD_SYNC_RECORDS_NOT_FOUND)

      expect((await statusRequests()).map(({ url }) => url)).toEqual(
        [first, second, first, second, first].map((id) => `/oauthfhir/query/${id}`),
      )
      const { allRunningPortals, selectedPortal, connectingPortal, connectingPortalStatus } =
        importsOf(recording)
      // The import started later stands first, although the other one was answered last: an update
      // changes an entry in its place.
      expect(allRunningPortals?.map(({ queryId, status }) => [queryId, status])).toEqual([
        [second, 'FAILURE'],
        [first, 'RECORDS_NOT_FOUND'],
      ])
      // The selection follows the latest start, whereas connectingPortal holds whichever import
      // was answered last. The two differ here on purpose.
      expect(selectedPortal).toBe(second)
      expect(connectingPortal.queryId).toBe(first)
      expect(connectingPortalStatus).toBe('RECORDS_NOT_FOUND')
      expect(jest.getTimerCount()).toBe(0)
    })
  })

  describe('signing out during an import', () => {
    const SIGNED_OUT_IMPORTS = {
      selectedPortal: null,
      connectingPortal: {},
      connectingPortalStatus: 'INITIAL',
      allRunningPortals: null,
      removedRunningPortals: null,
    }

    it('stops the poll that waits, so none runs for the next user', async () => {
      const recording = storeFor(polling.owner())
      await start(recording)
      await latestAnswerHandled()

      await recording.store.dispatch(signOut())
      const next = await signInForToken(standIn.service.baseUrl, dev(), standIn.service.settings.owner)
      recording.store.dispatch(handleSignInSuccess(next.user, next.token))
      // Counted after the new sign-in, so that its own actions are left out and anything later
      // could only come from the old poll.
      const afterSignOut = recording.actions.length
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS * 3)
      await flushPromises()

      expect(recording.actions.slice(afterSignOut)).toEqual([])
      expect(importsOf(recording)).toMatchObject(SIGNED_OUT_IMPORTS)
      // The single request is the one sent before the sign-out; three more intervals have added
      // none.
      expect(await statusRequests()).toHaveLength(1)
    })

    // In both cases the request is already on its way at the sign-out, so there is no waiting
    // timer to clear. Only the generation noted before the wait can tell the late answer that its
    // session has ended.
    it.each([
      { name: 'a status answer', path: STATUS_PATTERN, received: '/oauthfhir/query/' },
      {
        name: 'the start answer',
        path: '/oauthfhir/resourcesasync/:endpointId',
        received: '/oauthfhir/resourcesasync/',
      },
    ])('drops $name that arrives after the sign-out', async ({ path, received }) => {
      await dev().setFault({ method: 'GET', path, delayMs: 1000, times: 1 })
      const recording = storeFor(polling.owner())

      const starting = recording.store.dispatch(startAsyncFHIRRecordsSyncing('ep-found'))
      await whenStandInReceived(dev(), 'GET', received)
      await recording.store.dispatch(signOut())
      const afterSignOut = recording.actions.length
      await jest.advanceTimersByTimeAsync(1000)
      await starting
      await latestAnswerHandled()

      expect(recording.actions.slice(afterSignOut)).toEqual([])
      expect(importsOf(recording)).toMatchObject(SIGNED_OUT_IMPORTS)
      expect(jest.getTimerCount()).toBe(0)
      // A held status answer means its request was already sent. With the start answer held there
      // is no poll yet, and none may follow.
      expect(await statusRequests()).toHaveLength(path === STATUS_PATTERN ? 1 : 0)
    })

    it("keeps the next session's polls when the earlier sign-out is answered late", async () => {
      // The sign-out request stays open while the next user signs in and starts an import, so its
      // answer arrives in the middle of a session it does not belong to.
      await dev().setFault({ method: 'POST', path: '/signout', delayMs: 1000, times: 1 })
      const recording = storeFor(polling.owner())
      const ending = recording.store.dispatch(signOut())
      await whenStandInReceived(dev(), 'POST', '/signout')
      const next = await signInForToken(standIn.service.baseUrl, dev(), standIn.service.settings.owner)
      recording.store.dispatch(handleSignInSuccess(next.user, next.token))

      await start(recording)
      await latestAnswerHandled()
      await jest.advanceTimersByTimeAsync(1000)
      await ending
      // Together with the second already passed this makes one full interval since the first poll,
      // so the second poll is due exactly now.
      await jest.advanceTimersByTimeAsync(IMPORT_POLL_INTERVAL_MS - 1000)
      await latestAnswerHandled()

      expect(recording.types()).not.toContain(USER.DESTROY_SESSION_USER_SUCCESS)
      const polls = await statusRequests()
      // Both polls carry the new token: the late answer neither stopped the import nor took the
      // new session's token away.
      expect(polls.map(({ headers }) => headers.authorization)).toEqual([next.token, next.token])
      expect(importsOf(recording).connectingPortalStatus).toBe('RUNNING')
      // The timer left is the one for a third poll, so the import is still being followed.
      expect(jest.getTimerCount()).toBe(1)
    })
  })
})
