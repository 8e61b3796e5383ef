import { createAnalyticsRecorder } from './analyticsRecorder'
import type { FirebaseAnalytics } from './firebaseAnalytics.types'

/** Firebase Analytics where it is not configured: the calls are kept in memory and sent nowhere. */
export function createFirebaseAnalyticsRecorder(): FirebaseAnalytics {
  const recorder = createAnalyticsRecorder('Firebase Analytics', { isDevelopment: __DEV__ })
  return {
    logEvent: async (eventName) => recorder.record({ method: 'logEvent', eventName }),
    setCollectionEnabled: async (enabled) =>
      recorder.record({ method: enabled ? 'enableCollection' : 'disableCollection' }),
  }
}
