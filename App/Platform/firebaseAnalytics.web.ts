import type { FirebaseAnalytics } from './firebaseAnalytics.types'
import { createFirebaseAnalyticsRecorder } from './firebaseAnalyticsRecorder'

// The phones' Firebase SDK has no browser form, and a web app of Firebase's would be a project of its
// own: in the browser the events are kept in memory only.
export const firebaseAnalytics: FirebaseAnalytics = createFirebaseAnalyticsRecorder()
