import { act } from '@testing-library/react-native'

import { apiClient } from '../Services/apiClient'
import { useSignedInClient } from './useSignedInClient'

/** One GET the app sent through its client, with the answer it is waiting for. */
export interface WatchedGet {
  url: URL
  params: unknown
  answer: Promise<unknown>
}

/**
 * The signed-in stand-in with a cleared request log and every GET the app sends watched, so that a
 * test can find its requests and wait for their answers. Fake timers, where asked for, leave promise
 * scheduling real, since the answers come over real HTTP; the stand-in's delay switch waits on the
 * faked clock. Call it in a describe body.
 */
export function useWatchedGetsStandIn({ fakeTimers = false }: { fakeTimers?: boolean } = {}) {
  const standIn = useSignedInClient()
  const dev = () => standIn.service.dev
  // A record rather than a variable: the hook lint rules the use- name brings forbid reassigning one.
  const current: { gets?: jest.SpiedFunction<typeof apiClient.get> } = {}

  beforeEach(async () => {
    await dev().clearRequests()
    current.gets = jest.spyOn(apiClient, 'get')
    if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  return {
    standIn,
    dev,
    /** The GETs sent so far in this test, in order. */
    sentGets: (): WatchedGet[] =>
      (current.gets?.mock.calls ?? []).map(([url, params], index) => ({
        url: new URL(url, 'http://app.test'),
        params,
        answer: current.gets?.mock.results[index]?.value as Promise<unknown>,
      })),
  }
}

/** Moves the faked clock on, running the timers that come due. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
}
