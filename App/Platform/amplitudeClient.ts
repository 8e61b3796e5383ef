import type { Amplitude } from './amplitude.types'
import { createAnalyticsRecorder } from './analyticsRecorder'
import { errorKind } from './errorKind'

/** What the vendor SDK behind the adapter answers a call with (phones and the browser alike). */
export interface AmplitudeCallResult {
  promise: Promise<unknown>
}

/** The calls the adapter makes of Amplitude's SDK. */
export interface AmplitudeSdk {
  init(apiKey: string): AmplitudeCallResult
  track(eventName: string, properties: Record<string, unknown>): AmplitudeCallResult
  setUserId(userId: string): void
}

/**
 * Amplitude as the app calls it. Until `init` is given a key the calls are only recorded, so a build
 * without a key (Jest, the local demo) sends nothing; from a start with a key on, they go to the SDK.
 */
export function createAmplitude(sdk: AmplitudeSdk): Amplitude {
  const recorder = createAnalyticsRecorder('Amplitude', { isDevelopment: __DEV__ })
  const recorded: Amplitude = {
    init: () => recorder.record({ method: 'init' }),
    track: (eventName, properties) => recorder.record({ method: 'track', eventName, properties }),
    setUserId: () => recorder.record({ method: 'setUserId' }),
  }
  const sent: Amplitude = {
    init: (apiKey) => settle(sdk.init(apiKey), 'its start'),
    track: (eventName, properties) => settle(sdk.track(eventName, { ...properties }), `"${eventName}"`),
    setUserId: (userId) => sdk.setUserId(userId),
  }
  let client = recorded
  return {
    init: (apiKey) => {
      if (apiKey === '') return recorded.init(apiKey)
      sent.init(apiKey)
      client = sent
    },
    track: (eventName, properties) => client.track(eventName, properties),
    setUserId: (userId) => client.setUserId(userId),
  }
}

// The SDK answers each call with a promise of its delivery; a delivery that fails is Amplitude's own
// business and must not surface as an unhandled rejection.
function settle(result: AmplitudeCallResult, what: string): void {
  result.promise.catch((error: unknown) => {
    if (__DEV__) console.info(`Amplitude did not deliver ${what} (${errorKind(error)})`)
  })
}
