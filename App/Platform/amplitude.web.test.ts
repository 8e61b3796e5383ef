import { init, track } from '@amplitude/analytics-browser'

import type { Amplitude } from './amplitude.types'

jest.mock('@amplitude/analytics-browser', () => {
  const delivered = () => ({ promise: Promise.resolve() })
  return { init: jest.fn(delivered), track: jest.fn(delivered), setUserId: jest.fn() }
})
// The web bundle must never carry the phones' SDK.
jest.mock('@amplitude/analytics-react-native', () => {
  throw new Error('the phones’ Amplitude SDK was loaded in the browser')
})

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { amplitude } = jest.requireActual<{ amplitude: Amplitude }>('./amplitude.web')

describe('amplitude in the browser', () => {
  it('starts the browser SDK with the key, capturing nothing of its own, and sends the app’s events', () => {
    amplitude.init('amplitude-key')
    amplitude.track('Nav - Connect', {})

    expect(init).toHaveBeenCalledWith('amplitude-key', undefined, {
      autocapture: false,
      fetchRemoteConfig: false,
    })
    expect(track).toHaveBeenCalledWith('Nav - Connect', {})
  })
})
