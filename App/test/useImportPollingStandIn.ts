import type { SessionUser } from '../Model/recordServiceTypes'
import { apiClient } from '../Services/apiClient'
import { cancelImportPolls } from '../Services/importPollTimers'
import { startAsyncFHIRRecordsSyncing } from '../Services/PortalActions'
import { initialGuestState } from '../State/guestReducer'
import { createRecordingStore, type RecordingStore } from './createRecordingStore'
import { flushPromises } from './flushPromises'
import { useSignedInClient } from './useSignedInClient'

/**
 * The signed-in stand-in for import-poll tests, with fake timers that leave promise scheduling real
 * (the answers come over real HTTP) and the helpers those tests share. Call it in a describe body.
 */
export function useImportPollingStandIn() {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev
  // Filled before each test. A record rather than variables: the React-hook lint rules that the
  // use- name brings forbid reassigning a variable from inside these hooks.
  const current: { owner?: SessionUser; clientGets?: jest.SpiedFunction<typeof apiClient.get> } = {}

  beforeEach(async () => {
    current.owner = (await standIn.get('/session')).json<{ user: SessionUser }>().user
    await dev().clearRequests()
    current.clientGets = jest.spyOn(apiClient, 'get')
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })

  afterEach(() => {
    // Polls still waiting for an answer end with their generation and set no timer in the next test.
    cancelImportPolls()
    jest.useRealTimers()
  })

  const importsOf = ({ store }: RecordingStore) => store.getState().asyncFhir

  return {
    standIn,
    dev,
    /** The signed-in owner as the record service has them. */
    owner: (): SessionUser => {
      if (current.owner === undefined) throw new Error('The owner is read before the sign-in')
      return current.owner
    },
    storeFor: (user: SessionUser) => createRecordingStore({ guest: { ...initialGuestState, user } }),
    requestLines: async () => (await dev().requests()).map(({ method, url }) => `${method} ${url}`),
    statusRequests: async () =>
      (await dev().requests()).filter(({ url }) => url.startsWith('/oauthfhir/query/')),
    importsOf,
    /** Starts an import from the portal and gives its query id. */
    start: async (recording: RecordingStore, endpointId = 'ep-found'): Promise<string> => {
      await recording.store.dispatch(startAsyncFHIRRecordsSyncing(endpointId))
      return String(importsOf(recording).selectedPortal)
    },
    /** Waits until the client holds the answer to its latest request and the poll has acted on it. */
    latestAnswerHandled: async (): Promise<void> => {
      // A poll whose timer has just fired sends its request once its header step has run.
      await flushPromises()
      const results = current.clientGets?.mock.results ?? []
      await results[results.length - 1]?.value
      await flushPromises()
    },
  }
}
