import type { RunningPortal } from './recordServiceTypes'

/** The id a running import is listed by: the server's import id, else the one the app polls with. */
export function runningPortalKey(running: RunningPortal, index: number): string {
  return running.id ?? running.queryId ?? String(index)
}
