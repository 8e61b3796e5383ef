import { init, setUserId, track } from '@amplitude/analytics-browser'

import type { Amplitude } from './amplitude.types'
import { createAmplitude } from './amplitudeClient'

// The browser SDK would otherwise capture page views, clicks and form use on its own: a page of a
// medical record must send only the events the app names. Its remote configuration could turn that
// capture back on, so it is not fetched.
const OWN_EVENTS_ONLY = { autocapture: false, fetchRemoteConfig: false } as const

export const amplitude: Amplitude = createAmplitude({
  init: (apiKey) => init(apiKey, undefined, OWN_EVENTS_ONLY),
  track,
  setUserId,
})
