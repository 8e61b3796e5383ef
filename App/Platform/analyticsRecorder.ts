import type { EventProperties } from './amplitude.types'

export interface RecordedAnalyticsCall {
  method: string
  eventName?: string
  properties?: EventProperties
}

export interface AnalyticsRecorder {
  record(call: RecordedAnalyticsCall): void
  /** The latest calls, oldest first. */
  calls(): readonly RecordedAnalyticsCall[]
}

/**
 * Keeps the latest calls to an analytics vendor in memory in place of its SDK, which cannot run here
 * (no SDK installed, servers unreachable). In development it logs each event's name, nothing more:
 * properties and ids can describe the user.
 */
export function createAnalyticsRecorder(
  vendor: string,
  { isDevelopment, limit = 200 }: { isDevelopment: boolean; limit?: number },
): AnalyticsRecorder {
  const calls: RecordedAnalyticsCall[] = []
  return {
    record: (call) => {
      calls.push(call)
      if (calls.length > limit) calls.splice(0, calls.length - limit)
      if (isDevelopment && call.eventName !== undefined) console.info(`[${vendor}] ${call.eventName}`)
    },
    calls: () => [...calls],
  }
}
