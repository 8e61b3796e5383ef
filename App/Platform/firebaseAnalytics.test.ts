/*
 * Checks which way the phones' analytics adapter sends its calls, with the Firebase SDK mocked.
 * The adapter chooses between the SDK and an in-memory recorder once, while its module loads, so a
 * case has to give its configuration to `loadAdapter` before using what that returns.
 */
import { logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics'

import { loadWithBuildConfig } from '../test/loadWithBuildConfig'
import type { FirebaseAnalytics } from './firebaseAnalytics.types'

const analyticsInstance = { app: 'default' }
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => analyticsInstance),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, loaded
// afresh for the build configuration each case sets.
function loadAdapter(extra: Record<string, string>): FirebaseAnalytics {
  // The module is required inside the callback, so that its top-level choice is made under
  // `extra`.
  return loadWithBuildConfig(
    extra,
    () =>
      jest.requireActual<{ firebaseAnalytics: FirebaseAnalytics }>('./firebaseAnalytics').firebaseAnalytics,
  )
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation; calls left from an earlier case
  // would break the "not called" checks.
  jest.mocked(logEvent).mockClear()
  jest.mocked(setAnalyticsCollectionEnabled).mockClear()
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('firebaseAnalytics on phones', () => {
  it('sends through the SDK in a build configured for Firebase', async () => {
    const adapter = loadAdapter({ FIREBASE_CONFIGURED: 'true' })

    await adapter.setCollectionEnabled(false)
    await adapter.logEvent('nav__connect')

    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analyticsInstance, false)
    expect(logEvent).toHaveBeenCalledWith(analyticsInstance, 'nav__connect')
  })

  // The flag is compared with exactly 'true', so 'TRUE' selects the recorder just as an empty
  // value does.
  it.each(['', 'TRUE', 'yes'])('leaves the SDK untouched when FIREBASE_CONFIGURED is %p', async (value) => {
    const adapter = loadAdapter({ FIREBASE_CONFIGURED: value })

    await adapter.setCollectionEnabled(true)
    await adapter.logEvent('nav__connect')

    expect(setAnalyticsCollectionEnabled).not.toHaveBeenCalled()
    expect(logEvent).not.toHaveBeenCalled()
  })

  it('passes a name Firebase refuses on as a rejection, for the caller to log', async () => {
    // The mock throws synchronously, and the adapter's async function turns that into a rejection.
    // `Once` leaves later calls with the default answer.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('firebase.analytics().logEvent(*) name is too long')
    })
    const adapter = loadAdapter({ FIREBASE_CONFIGURED: 'true' })

    await expect(adapter.logEvent('x'.repeat(41))).rejects.toThrow('too long')
  })
})
