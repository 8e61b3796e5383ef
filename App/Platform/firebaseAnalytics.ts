/*
 * Turns each analytics call into an entry for one shared recorder; as the methods are async, a
 * throw there becomes a rejection.
 */
import { createAnalyticsRecorder } from './analyticsRecorder'
import type { FirebaseAnalytics } from './firebaseAnalytics.types'

const recorder = createAnalyticsRecorder('Firebase Analytics', { isDevelopment: __DEV__ })

export const firebaseAnalytics: FirebaseAnalytics = {
  logEvent: async (eventName) => recorder.record({ method: 'logEvent', eventName }),
  setCollectionEnabled: async (enabled) =>
    recorder.record({ method: enabled ? 'enableCollection' : 'disableCollection' }),
}
