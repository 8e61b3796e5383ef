import { act, waitFor } from '@testing-library/react-native'

import { apiClient } from '../Services/apiClient'
import { CallHold } from './fakes/CallHold'
import { takeInAnswers } from './watchAppRequests'
import { waitUntil } from './waitUntil'

export interface WatchGetsOptions {
  /**
   * Whether `answered(count)` waits for exactly `count` GETs (findBy's wait, failing on more) or for
   * at least `count` (polled, for screens that may send another before the test looks).
   */
  sent?: 'exactly' | 'atLeast'
  /** The first one's answer reaches the app only once `releaseFirst` runs, as a slow network delivers it. */
  holdFirst?: boolean
}

export interface WatchedGets {
  sentCount: () => number
  /** Waits until `count` of them have been sent and every one sent has been answered and taken in. */
  answered: (count: number) => Promise<void>
  /** Waits until the service has answered the first one, which may still be held from the app. */
  firstAnsweredByService: () => Promise<void>
  releaseFirst: () => void
}

/** Every GET the app sends from now on to `path` (or to a path it accepts), and ways to wait for them. */
export function watchGets(
  path: string | ((sentPath: string) => boolean),
  { sent = 'exactly', holdFirst = false }: WatchGetsOptions = {},
): WatchedGets {
  const isWatched = typeof path === 'string' ? (sentPath: string) => sentPath === path : path
  const what = typeof path === 'string' ? `GET ${path}` : 'the watched GETs'
  const send = apiClient.get
  const gets = jest.spyOn(apiClient, 'get')
  const answers = () =>
    gets.mock.calls.flatMap(([sentPath], index) =>
      isWatched(String(sentPath)) ? [gets.mock.results[index]?.value as Promise<unknown>] : [],
    )
  const hold = new CallHold()
  const releaseFirst = holdFirst ? hold.hold() : () => undefined
  // Held, the app's first answer is the hold's; the service's own is kept here.
  let heldAnswer: Promise<unknown> | undefined
  if (holdFirst)
    gets.mockImplementation(async (sentPath, query) => {
      const answer = send(sentPath, query)
      if (!isWatched(sentPath) || heldAnswer !== undefined) return answer
      heldAnswer = answer
      await hold.wait()
      return answer
    })
  const firstAnswer = () => (holdFirst ? heldAnswer : answers()[0])

  return {
    sentCount: () => answers().length,
    firstAnsweredByService: async () => {
      await waitUntil(() => firstAnswer() !== undefined, what)
      await firstAnswer()
    },
    releaseFirst: () => act(releaseFirst),
    answered: async (count) => {
      if (sent === 'exactly') await waitFor(() => expect(answers()).toHaveLength(count))
      else await waitUntil(() => answers().length >= count, `${count} ${what}`)
      await takeInAnswers(answers())
    },
  }
}
