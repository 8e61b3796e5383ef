import { createAnalyticsRecorder } from './analyticsRecorder'
import type { Intercom } from './intercom.types'

/** The help chat where Intercom cannot start: its calls are kept in memory and no chat opens. */
export function createIntercomRecorder(): Intercom {
  const recorder = createAnalyticsRecorder('Intercom', { isDevelopment: __DEV__ })
  return {
    identify: async () => recorder.record({ method: 'identify' }),
    logEvent: async (eventName, metadata) =>
      recorder.record({ method: 'logEvent', eventName, properties: metadata }),
    presentMessageComposer: async () => recorder.record({ method: 'presentMessageComposer' }),
  }
}
