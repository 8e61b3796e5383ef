/*
 * Runs the phones' adapter over a mocked SDK and checks what it passes on, and that an SDK that
 * throws reaches neither the caller nor, with its key, the log.
 */
import appsFlyerSdk from 'react-native-appsflyer'

import type { AppsFlyer } from './appsFlyer.types'

// Jest lifts this above the imports, so the SDK import gets the mock; `__esModule` makes `default`
// the imported object.
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { initSdk: jest.fn() } }))
const initSdk = jest.mocked(appsFlyerSdk.initSdk)

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test.
const { appsFlyer } = jest.requireActual<{ appsFlyer: AppsFlyer }>('./appsFlyer')

const options = {
  devKey: 'appsflyer-key',
  isDebug: true,
  appId: 'id1234567890',
  timeToWaitForATTUserAuthorization: 10,
}

describe('appsFlyer on phones', () => {
  // Drops earlier calls and any throwing implementation, so `calls[0]` is the running test's own.
  beforeEach(() => initSdk.mockReset())

  it('starts the SDK with the options as given and callbacks that do nothing', () => {
    appsFlyer.startAttribution(options)

    expect(initSdk).toHaveBeenCalledTimes(1)
    const [given, onSuccess, onError] = initSdk.mock.calls[0] as unknown as [
      unknown,
      (result?: unknown) => unknown,
      (error?: Error) => unknown,
    ]
    expect(given).toEqual(options)
    expect(onSuccess('started')).toBeUndefined()
    expect(onError(new Error('no network'))).toBeUndefined()
  })

  it('keeps a failing start from the screen, and its key from the log', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    initSdk.mockImplementation(() => {
      // The key is put in the message on purpose: a log that quoted the error would fail the check
      // below.
      throw new TypeError(`native module missing for ${options.devKey}`)
    })

    expect(() => appsFlyer.startAttribution(options)).not.toThrow()
    expect(info.mock.calls.flat().join(' ')).not.toContain('appsflyer-key')
  })
})
