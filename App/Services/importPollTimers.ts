/** How long after a RUNNING answer (or an answer lost on the way) an import is asked about again. */
export const IMPORT_POLL_INTERVAL_MS = 10_000

// Kept outside the store, like the session mark: a timer is no state a screen shows, and the local
// sign-out must reach every pending poll, whichever import it belongs to.
const pending = new Set<ReturnType<typeof setTimeout>>()
let generation = 0

/**
 * Changes with every cancellation. A poll notes it before it awaits anything; when it reads another
 * value afterwards, the session it polled for has ended and it must neither dispatch nor poll again.
 */
export function currentPollGeneration(): number {
  return generation
}

/**
 * Runs `next` IMPORT_POLL_INTERVAL_MS from now, unless the polls are cancelled first. A poll of an
 * earlier generation sets no timer at all.
 */
export function schedulePoll(pollGeneration: number, next: () => void): void {
  if (pollGeneration !== generation) return
  const timer = setTimeout(() => {
    pending.delete(timer)
    next()
  }, IMPORT_POLL_INTERVAL_MS)
  pending.add(timer)
}

/** Stops every pending poll and starts a new generation, so that polls still awaiting an answer end too. */
export function cancelImportPolls(): void {
  pending.forEach((timer) => clearTimeout(timer))
  pending.clear()
  generation += 1
}
