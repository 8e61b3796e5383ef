import { act } from '@testing-library/react-native'

import { apiClient } from '../Services/apiClient'
import { flushPromises } from './flushPromises'

/**
 * Watches every request the app sends from now on; the returned step waits until each one sent, and
 * each one those answers led to, has been answered and taken in. A test that lands on a screen which
 * loads at mount (the dashboard) ends with it, so that no answer arrives outside act after the test.
 */
export function watchAppRequests(): () => Promise<void> {
  const answers: Promise<unknown>[] = []
  const kept = <T>(answer: Promise<T>): Promise<T> => {
    answers.push(answer)
    return answer
  }
  const { get, post, put } = apiClient
  jest.spyOn(apiClient, 'get').mockImplementation((path, query) => kept(get(path, query)))
  jest.spyOn(apiClient, 'post').mockImplementation((path, body) => kept(post(path, body)))
  jest.spyOn(apiClient, 'put').mockImplementation((path, body) => kept(put(path, body)))
  return async () => {
    let seen = -1
    while (seen !== answers.length) {
      seen = answers.length
      await takeInAnswers(answers)
    }
  }
}

/** Waits, inside act, until each of the answers has arrived and the app has done what it leads to. */
export async function takeInAnswers(answers: readonly Promise<unknown>[]): Promise<void> {
  await act(async () => {
    await Promise.allSettled(answers)
    await flushPromises()
  })
}

/**
 * For a describe body whose tests end on a screen that loads at mount: every test's requests are
 * watched, and each test ends only once they have all been answered and taken in.
 */
export function useSettledRequests(): void {
  let settled: (() => Promise<void>) | undefined
  beforeEach(() => {
    settled = watchAppRequests()
  })
  afterEach(async () => {
    await settled?.()
  })
}
