import { createAnalyticsRecorder } from './analyticsRecorder'
import type { Intercom } from './intercom.types'

// Intercom's SDK needs the vendor's app keys and servers, which this build cannot reach; its calls
// are kept in memory instead (and the event names logged in development).
const recorder = createAnalyticsRecorder('Intercom', { isDevelopment: __DEV__ })

export const intercom: Intercom = {
  identify: async () => recorder.record({ method: 'identify' }),
  logEvent: async (eventName, metadata) =>
    recorder.record({ method: 'logEvent', eventName, properties: metadata }),
  presentMessageComposer: async () => recorder.record({ method: 'presentMessageComposer' }),
}
