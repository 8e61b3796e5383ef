/*
 * Tests the location adapter through the real expo-location, with only the browser beneath it
 * faked. `setBrowser` installs a permission state and one scripted answer to position requests,
 * and `fixes` counts how often a position was asked for. Time is faked as well, so that the
 * time-out and the age of a remembered fix can be checked to the millisecond. Each test must call
 * `setBrowser` before it calls the adapter, since that also sets the count back to zero.
 */
import type { DeviceLocation, PositionRequest } from './location.types'

// jest.setup.ts puts the fake in place of this adapter; here the one file for every system is under
// test in a browser, where expo-location asks navigator.geolocation and navigator.permissions.
const { location } = jest.requireActual<{ location: DeviceLocation }>('./location')

type BrowserAnswer =
  { coords: { latitude: number; longitude: number } } | { code: number; PERMISSION_DENIED: 1 } | 'never'

const rationale = { title: 'Why', message: 'Because', buttonNegative: 'No', buttonPositive: 'Yes' }
const request: PositionRequest = { accuracy: 'low', timeoutMs: 15_000, maximumAgeMs: 10_000 }
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 }

let fixes = 0

function setBrowser({
  permission,
  answer,
}: {
  permission: PermissionState | undefined
  answer: BrowserAnswer
}): void {
  fixes = 0
  const getCurrentPosition = (
    onFix: (position: unknown) => void,
    onError: (error: unknown) => void,
  ): void => {
    fixes += 1
    // Calling neither callback leaves the request pending, so only the adapter's own timer can end
    // it.
    if (answer === 'never') return
    // The timestamp is read from the faked clock, so the fix ages as the tests advance the timers.
    if ('coords' in answer) onFix({ ...answer, timestamp: Date.now() })
    else onError(answer)
  }
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition },
  })
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: permission && { query: async () => ({ state: permission }) },
  })
}

/**
 * A code equal to `PERMISSION_DENIED` means the user said no; `noFix` below carries another code,
 * so permission still counts as given although no position came.
 */
const refusal = { code: 1, PERMISSION_DENIED: 1 } as const
const noFix = { code: 2, PERMISSION_DENIED: 1 } as const

// expo-location keeps the latest fix for the life of the page, so each test runs an hour after the
// one before: no test is handed a fix that another one took.
const HOUR = 3_600_000
let testHour = 0
beforeEach(() => {
  testHour += 1
  // The clock is set outright each time, so the counter has to live outside the hook: the first
  // test starts one hour past midnight, the second at two. No test advances more than 15 seconds,
  // so an old fix is always far beyond the 10 seconds `request` accepts.
  jest.useFakeTimers({ now: Date.UTC(2030, 0, 1) + testHour * HOUR })
})
afterEach(() => jest.useRealTimers())

describe('location on web', () => {
  describe('requestWhileInUsePermission', () => {
    it.each([
      { name: 'the page may use it', permission: 'granted', answer: refusal, expected: 'granted' },
      { name: 'the page may not use it', permission: 'denied', answer: 'never', expected: 'denied' },
      { name: 'the user allows it', permission: 'prompt', answer: { coords: AUSTIN }, expected: 'granted' },
      { name: 'the user refuses it', permission: 'prompt', answer: refusal, expected: 'denied' },
      {
        name: 'the user allows it but no fix comes',
        permission: 'prompt',
        answer: noFix,
        expected: 'granted',
      },
      { name: 'the browser cannot tell', permission: undefined, answer: 'never', expected: 'unavailable' },
    ] as const)('answers $expected when $name', async ({ permission, answer, expected }) => {
      setBrowser({ permission, answer })

      expect(await location.requestWhileInUsePermission(rationale)).toBe(expected)
    })
  })

  describe('getCurrentPosition', () => {
    it('reports the position the browser finds', async () => {
      setBrowser({ permission: 'granted', answer: { coords: { latitude: 51.5, longitude: -0.12 } } })

      expect(await location.getCurrentPosition(request)).toEqual({
        status: 'found',
        position: { latitude: 51.5, longitude: -0.12 },
      })
    })

    it('reports a failure when the browser finds none', async () => {
      setBrowser({ permission: 'granted', answer: noFix })

      expect(await location.getCurrentPosition(request)).toEqual({ status: 'failed', reason: 'unavailable' })
    })

    it('gives up once the time-out has passed without a fix', async () => {
      setBrowser({ permission: 'granted', answer: 'never' })

      let outcome: unknown
      // Not awaited, because the promise cannot settle until the timers are advanced below.
      void location.getCurrentPosition(request).then((result) => (outcome = result))

      // One millisecond short of the 15,000 allowed nothing may be settled; the next one fires the
      // timer. The async form also lets pending promises run, which the adapter needs to get past
      // its look for a recent fix and start that timer.
      await jest.advanceTimersByTimeAsync(14_999)
      expect(outcome).toBeUndefined()
      await jest.advanceTimersByTimeAsync(1)
      expect(outcome).toEqual({ status: 'failed', reason: 'timeout' })
    })

    it('takes a recent fix without asking again, and asks once it is too old', async () => {
      setBrowser({ permission: 'granted', answer: { coords: AUSTIN } })
      await location.getCurrentPosition(request)

      // The fix is now 9,000 ms old, within the 10,000 allowed, so the count stays at 1. Another
      // 2,000 ms makes it 11,000 and forces a second request.
      jest.advanceTimersByTime(9_000)
      expect(await location.getCurrentPosition(request)).toEqual({ status: 'found', position: AUSTIN })
      expect(fixes).toBe(1)

      jest.advanceTimersByTime(2_000)
      await location.getCurrentPosition(request)
      expect(fixes).toBe(2)
    })
  })
})
