import { act } from '@testing-library/react-native'

const realTimers = jest.requireActual<typeof import('timers')>('timers')
const WAIT_LIMIT_MS = 3_000
// Like findBy's interval: the network's answers come on the real clock.
const POLL_MS = 1

/** Waits, inside act, for work that finishes once the record service's answers are in. */
export async function waitUntil(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // The real clock: a faked one does not move while the test waits for the network.
  let hasExpired = false
  const deadline = realTimers.setTimeout(() => (hasExpired = true), WAIT_LIMIT_MS)
  try {
    // A turn each: React draws what a turn changed when its act ends.
    while (!(await check())) {
      if (hasExpired) throw new Error(`Gave up waiting for ${what}`)
      await act(() => new Promise((resolve) => realTimers.setTimeout(resolve, POLL_MS)))
    }
  } finally {
    realTimers.clearTimeout(deadline)
  }
}
