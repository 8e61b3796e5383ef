/*
 * Records a few calls and checks the two places they show: the console, silenced and watched
 * through a spy, and the list that `calls()` returns.
 */
import { createAnalyticsRecorder } from './analyticsRecorder'

let info: jest.SpyInstance

beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
})

describe('createAnalyticsRecorder', () => {
  it('logs the event name in development, without properties or other calls', () => {
    const recorder = createAnalyticsRecorder('Amplitude', { isDevelopment: true })
    // This call has no event name, so it is kept but not logged; the exact match below allows one
    // line only.
    recorder.record({ method: 'setUserId' })
    recorder.record({ method: 'track', eventName: 'Nav - Connect', properties: { email: 'ana@example.com' } })
    expect(info.mock.calls).toEqual([['[Amplitude] Nav - Connect']])
  })

  it('logs nothing outside development', () => {
    createAnalyticsRecorder('Amplitude', { isDevelopment: false }).record({
      method: 'track',
      eventName: 'Nav - Connect',
    })
    expect(info).not.toHaveBeenCalled()
  })

  it('keeps only the latest calls, oldest first', () => {
    // The third call makes three entries against a limit of 2, so 3 - 2 = 1 is cut from the front:
    // 'a' goes.
    const recorder = createAnalyticsRecorder('Firebase Analytics', { isDevelopment: false, limit: 2 })
    ;['a', 'b', 'c'].forEach((eventName) => recorder.record({ method: 'logEvent', eventName }))
    expect(recorder.calls().map((call) => call.eventName)).toEqual(['b', 'c'])
  })
})
