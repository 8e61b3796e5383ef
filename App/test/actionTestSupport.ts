import type { FaultAnswer } from '../../server/state/FaultSwitchboard'
import type { DevClient } from '../../server/testing/createDevClient'
import { apiClient } from '../Services/apiClient'
import { fakeCredentialStore } from './fakes/fakeCredentialStore'
import { fakeFileDownloads } from './fakes/fakeFileDownloads'
import { waitUntil } from './waitUntil'

/** What the shared client holds from an earlier session, before a call that must set its own header. */
export const STALE_HEADER = 'token-of-an-earlier-session'

/**
 * Before each test of the calling describe block, the shared client's header holds an earlier
 * session's token and the stand-in has forgotten the requests it received.
 */
export function startEachTestWithStaleHeader(dev: () => DevClient): void {
  beforeEach(async () => {
    apiClient.setHeader('Authorization', STALE_HEADER)
    await dev().clearRequests()
  })
}

export const SOMETHING_WENT_WRONG = { errorMessage: 'Something went wrong.' }

/** A 200 answer with the given JSON body, which the stand-in's own route would never give. */
export function okJsonAnswer(body: unknown): FaultAnswer {
  return { kind: 'notJson', status: 200, text: JSON.stringify(body), contentType: 'application/json' }
}

export interface ReceivedRequest {
  /** "METHOD url", the url still percent-encoded. */
  request: string
  authorization: string | undefined
  accept: string | undefined
  responseType: string | string[] | undefined
}

/** The requests the stand-in received, with the headers the app's calls are checked for. */
export async function receivedRequests(dev: DevClient): Promise<ReceivedRequest[]> {
  return (await dev.requests()).map(({ method, url, headers }) => ({
    request: `${method} ${url}`,
    authorization: headers.authorization,
    accept: headers.accept,
    responseType: headers.responsetype,
  }))
}

/** The ways a download fails before any file is kept; `dropConnection` makes the next answer never come. */
export function downloadFailureCases(dropConnection: () => Promise<unknown>) {
  return [
    { name: 'no stored session token', arrange: async () => fakeCredentialStore.reset() },
    { name: 'no connection', arrange: dropConnection },
    {
      name: 'a write that fails',
      arrange: async () => {
        fakeFileDownloads.failWrites = true
      },
    },
  ]
}

/** The requests the stand-in received, as "METHOD url", with the Authorization header each carried. */
export async function requestsWithAuthorization(
  dev: DevClient,
): Promise<Pick<ReceivedRequest, 'request' | 'authorization'>[]> {
  return (await receivedRequests(dev)).map(({ request, authorization }) => ({ request, authorization }))
}

/** The JSON bodies of the requests the stand-in received for one method and url, in order. */
export async function bodiesSentTo(
  dev: DevClient,
  method: string,
  url: string,
): Promise<Record<string, unknown>[]> {
  return (await dev.requests())
    .filter((request) => request.method === method && request.url === url)
    .map((request) => request.body as Record<string, unknown>)
}

/** Failed exchanges without an error code of the record service's, with the client's code for each. */
export const UNCODED_FAILURES = [
  {
    name: 'a 500 without an error code',
    answer: { kind: 'status', status: 500, body: { message: 'Internal error' } },
    error: 'SERVER_ERROR',
  },
  { name: 'a 503 without a body', answer: { kind: 'empty', status: 503 }, error: 'SERVER_ERROR' },
  { name: 'a dropped connection', answer: { kind: 'drop' }, error: 'CONNECTION_ERROR' },
] as const

// Long enough for the test to see the request arrive and end the session before the answer leaves.
const HELD_ANSWER_MS = 500

/**
 * Holds back the stand-in's answer to the next `method` request of `path` (as it arrives, without its
 * query) and gives a function that waits until that request has arrived: a session ended then is
 * ended while the request is out, after its header was set.
 */
export async function holdNextAnswer(
  dev: DevClient,
  method: string,
  path: string,
): Promise<() => Promise<void>> {
  const arrivals = async () =>
    (await dev.requests()).filter(
      (request) => request.method === method && request.url.split('?')[0] === path,
    ).length
  const before = await arrivals()
  await dev.setFault({ method, path, delayMs: HELD_ANSWER_MS, times: 1 })
  return () => waitUntil(async () => (await arrivals()) > before, `${method} ${path} to arrive`)
}
