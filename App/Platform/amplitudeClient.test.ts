/*
 * Tests the shared client over a fake SDK: which calls reach the SDK before and after a start, and
 * what becomes of a start that throws or a delivery that fails. Each test builds its own client,
 * because the switch from recording to sending is state held inside it.
 */
import { createAmplitude, type AmplitudeSdk } from './amplitudeClient'

/**
 * `init` and `track` answer with the same `delivery`, so a rejected one fails the start and every
 * event alike.
 */
function fakeSdk(delivery: Promise<unknown> = Promise.resolve()) {
  const sdk = {
    init: jest.fn(() => ({ promise: delivery })),
    track: jest.fn(() => ({ promise: delivery })),
    setUserId: jest.fn(),
  } satisfies AmplitudeSdk
  return sdk
}

let info: jest.SpyInstance

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('createAmplitude', () => {
  it('sends nothing to the SDK before a start with a key, nor after a start without one', () => {
    const sdk = fakeSdk()
    const amplitude = createAmplitude(sdk)

    amplitude.track('Nav - Connect', { name: 'Mercy' })
    amplitude.init('')
    amplitude.track('Nav - Connect', {})
    amplitude.setUserId('user-1')

    expect(sdk.init).not.toHaveBeenCalled()
    expect(sdk.track).not.toHaveBeenCalled()
    expect(sdk.setUserId).not.toHaveBeenCalled()
  })

  it('sends every call after a start with a key to the SDK, properties as given', () => {
    const sdk = fakeSdk()
    const amplitude = createAmplitude(sdk)
    // Frozen, so a write to the caller's object would throw; the client passes on a copy, which
    // still matches below because the comparison is by value.
    const properties = Object.freeze({ name: 'Mercy', disposition: 'CONNECTED' })

    amplitude.init('amplitude-key')
    amplitude.setUserId('user-1')
    amplitude.track('Connect Portal - Select Portal', properties)

    expect(sdk.init).toHaveBeenCalledWith('amplitude-key')
    expect(sdk.setUserId).toHaveBeenCalledWith('user-1')
    expect(sdk.track).toHaveBeenCalledWith('Connect Portal - Select Portal', properties)
  })

  it('stays on the recorder when the SDK refuses its start', () => {
    const sdk = fakeSdk()
    sdk.init.mockImplementation(() => {
      throw new TypeError('no storage')
    })
    const amplitude = createAmplitude(sdk)

    // The error passes through to the caller before the client switches over, so the event that
    // follows is only recorded.
    expect(() => amplitude.init('amplitude-key')).toThrow(TypeError)
    amplitude.track('Nav - Connect', {})
    expect(sdk.track).not.toHaveBeenCalled()
  })

  it('keeps a failed delivery from becoming an unhandled rejection, and its text from the log', async () => {
    const sdk = fakeSdk(Promise.reject(new Error('user-1 rejected by https://api2.amplitude.com')))
    const amplitude = createAmplitude(sdk)

    amplitude.init('amplitude-key')
    amplitude.track('Nav - Connect', {})
    // Promise handlers run before the next timer, so the catch has written its line by the time
    // the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0))

    const logged = info.mock.calls.flat().join('\n')
    expect(logged).toContain('Amplitude did not deliver "Nav - Connect" (Error)')
    expect(logged).not.toMatch(/user-1|amplitude\.com/)
  })
})
