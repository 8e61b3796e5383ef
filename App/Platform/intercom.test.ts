/*
 * Checks that opening the message composer on phones first gives the Intercom SDK the key of the
 * running system, and that without keys neither SDK call is made. The SDK is mocked as a whole,
 * and each case loads the adapter afresh through `loadAdapter`, with its own system and keys.
 */
import IntercomSdk from '@intercom/intercom-react-native'

import { loadWithBuildConfig } from '../test/loadWithBuildConfig'
import type { Intercom } from './intercom.types'

// `__esModule` makes the default import resolve to the `default` object instead of the whole mock.
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(async () => true),
    isUserLoggedIn: jest.fn(async () => false),
    loginUserWithUserAttributes: jest.fn(async () => true),
    loginUnidentifiedUser: jest.fn(async () => true),
    logEvent: jest.fn(async () => true),
    presentMessageComposer: jest.fn(async () => true),
  },
}))

/**
 * The two API keys differ, so using one system's key on the other fails the test.
 */
const keys = {
  INTERCOM_APP_ID: 'intercom-app',
  INTERCOM_IOS_API_KEY: 'ios_sdk-key',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
}

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, loaded
// afresh for the system and build configuration each case sets.
function loadAdapter(system: 'ios' | 'android', extra: Record<string, string>): Intercom {
  return loadWithBuildConfig(extra, () => {
    // `doMock` is not hoisted as `mock` is, so it can use `system`, but it must run before the
    // adapter is required.
    jest.doMock('./systemPlatform', () => ({
      isIOS: () => system === 'ios',
      isAndroid: () => system === 'android',
    }))
    return jest.requireActual<{ intercom: Intercom }>('./intercom').intercom
  })
}

beforeEach(() => {
  // Without clearing, the second system's case would count two composer calls instead of one.
  jest.mocked(IntercomSdk.initialize).mockClear()
  jest.mocked(IntercomSdk.presentMessageComposer).mockClear()
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('intercom on phones', () => {
  it.each([
    { system: 'ios' as const, apiKey: 'ios_sdk-key' },
    { system: 'android' as const, apiKey: 'android_sdk-key' },
  ])('starts the SDK with the $system key and opens the composer', async ({ system, apiKey }) => {
    await loadAdapter(system, keys).presentMessageComposer()

    expect(IntercomSdk.initialize).toHaveBeenCalledWith(apiKey, 'intercom-app')
    expect(IntercomSdk.presentMessageComposer).toHaveBeenCalledTimes(1)
  })

  it('leaves the SDK unstarted in a build without the keys', async () => {
    await loadAdapter('ios', {}).presentMessageComposer()

    expect(IntercomSdk.initialize).not.toHaveBeenCalled()
    expect(IntercomSdk.presentMessageComposer).not.toHaveBeenCalled()
  })
})
