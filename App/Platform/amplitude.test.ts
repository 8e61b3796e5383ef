/*
 * Runs the phones' adapter against a mocked React Native SDK and checks that a start, a user id
 * and an event each reach it unchanged.
 */
import { init, setUserId, track } from '@amplitude/analytics-react-native'

import type { Amplitude } from './amplitude.types'

// `init` and `track` must answer with a promise, since the shared client attaches a catch to it;
// the answer of `setUserId` is not read.
jest.mock('@amplitude/analytics-react-native', () => {
  const delivered = () => ({ promise: Promise.resolve() })
  return { init: jest.fn(delivered), track: jest.fn(delivered), setUserId: jest.fn() }
})

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test.
const { amplitude } = jest.requireActual<{ amplitude: Amplitude }>('./amplitude')

describe('amplitude on phones', () => {
  it('starts the React Native SDK with the key and sends events through it', () => {
    amplitude.init('amplitude-key')
    amplitude.setUserId('user-1')
    amplitude.track('Terms Accepted', { screen: 'Signup' })

    expect(init).toHaveBeenCalledWith('amplitude-key')
    expect(setUserId).toHaveBeenCalledWith('user-1')
    expect(track).toHaveBeenCalledWith('Terms Accepted', { screen: 'Signup' })
  })
})
