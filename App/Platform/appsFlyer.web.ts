import { createAnalyticsRecorder } from './analyticsRecorder'
import type { AppsFlyer } from './appsFlyer.types'

// AppsFlyer's SDK has no browser form, and a page is no install to attribute: the start is kept in
// memory, and named in development. The options, the key among them, are neither kept nor logged.
const recorder = createAnalyticsRecorder('AppsFlyer', { isDevelopment: __DEV__ })

export const appsFlyer: AppsFlyer = {
  startAttribution: () => recorder.record({ method: 'initSdk', eventName: 'initSdk' }),
}
