import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit'

import { STARTUP } from './ActionTypes'

/** The start-up action, dispatched once each time the app shell mounts. */
export function startup(): { type: typeof STARTUP } {
  return { type: STARTUP }
}

export type RootTask = (listener: ListenerMiddlewareInstance) => void

/** The work of one start-up; nothing is needed at present, so it ends at once. */
export async function startupTask(): Promise<void> {}

/** Runs the start-up task on every start-up action; a newer start-up cancels a run still under way. */
export const rootTask: RootTask = (listener) => {
  listener.startListening({
    type: STARTUP,
    effect: async (_action, api) => {
      api.cancelActiveListeners()
      await startupTask()
    },
  })
}
