import { getAnalytics, logEvent, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics'

import { buildConfig, type BuildConfig } from '../Config/buildConfig'
import type { FirebaseAnalytics } from './firebaseAnalytics.types'
import { createFirebaseAnalyticsRecorder } from './firebaseAnalyticsRecorder'

// Firebase's default app exists only in a build configured for it; without one, asking for it throws,
// so the SDK is not touched at all.
const sdkAnalytics: FirebaseAnalytics = {
  logEvent: async (eventName) => logEvent(getAnalytics(), eventName),
  setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
}

export const firebaseAnalytics: FirebaseAnalytics = isFirebaseConfigured(buildConfig)
  ? sdkAnalytics
  : createFirebaseAnalyticsRecorder()

/** Firebase has no key to test: the build says whether it was given Firebase's configuration files. */
function isFirebaseConfigured(config: BuildConfig): boolean {
  return config.FIREBASE_CONFIGURED === 'true'
}
