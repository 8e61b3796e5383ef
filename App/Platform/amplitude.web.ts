import type { Amplitude } from './amplitude.types'
import { createAmplitude } from './amplitudeClient'

// The browser SDK would otherwise capture page views, clicks and form use on its own: a page of a
// medical record must send only the events the app names. Its remote configuration could turn that
// capture back on, so it is not fetched.
const OWN_EVENTS_ONLY = { autocapture: false, fetchRemoteConfig: false } as const

type BrowserSdk = typeof import('@amplitude/analytics-browser')

// The SDK is a large part of the page's script and is needed only by a build with a key, so it is a
// file of its own, loaded at the first call the adapter passes on. Calls wait for it in their order.
let sdkLoad: Promise<BrowserSdk> | undefined
const loadSdk = (): Promise<BrowserSdk> => (sdkLoad ??= import('@amplitude/analytics-browser'))

export const amplitude: Amplitude = createAmplitude({
  init: (apiKey) => ({
    promise: loadSdk().then((sdk) => sdk.init(apiKey, undefined, OWN_EVENTS_ONLY).promise),
  }),
  track: (eventName, properties) => ({
    promise: loadSdk().then((sdk) => sdk.track(eventName, properties).promise),
  }),
  // A load that failed is reported by the start's own promise; nothing else waits on this one.
  setUserId: (userId) =>
    void loadSdk().then(
      (sdk) => sdk.setUserId(userId),
      () => undefined,
    ),
})
