/*
 * Passes each analytics call to one shared recorder: track with its event name and properties, the
 * others by method name alone.
 */
import type { Amplitude } from './amplitude.types'
import { createAnalyticsRecorder } from './analyticsRecorder'

const recorder = createAnalyticsRecorder('Amplitude', { isDevelopment: __DEV__ })

export const amplitude: Amplitude = {
  init: () => recorder.record({ method: 'init' }),
  track: (eventName, properties) => recorder.record({ method: 'track', eventName, properties }),
  setUserId: () => recorder.record({ method: 'setUserId' }),
}
