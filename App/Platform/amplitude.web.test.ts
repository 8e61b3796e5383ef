import { init, setUserId, track } from '@amplitude/analytics-browser'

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

const settled = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('amplitude in the browser', () => {
  it('loads the browser SDK at the start with a key, capturing nothing of its own, and sends the app’s events in order', async () => {
    amplitude.track('Before the start', {})
    amplitude.init('amplitude-key')
    amplitude.setUserId('user-1')
    amplitude.track('Nav - Connect', {})
    // The SDK arrives as a file of its own; nothing reaches it before that.
    expect(init).not.toHaveBeenCalled()

    await settled()

    expect(init).toHaveBeenCalledWith('amplitude-key', undefined, {
      autocapture: false,
      fetchRemoteConfig: false,
    })
    expect(setUserId).toHaveBeenCalledWith('user-1')
    // A call before the start is only recorded, as on phones.
    expect(track).toHaveBeenCalledTimes(1)
    expect(track).toHaveBeenCalledWith('Nav - Connect', {})
    const order = [init, setUserId, track].map((call) => jest.mocked(call).mock.invocationCallOrder[0])
    expect(order).toEqual([...order].sort((a, b) => a - b))
  })
})
