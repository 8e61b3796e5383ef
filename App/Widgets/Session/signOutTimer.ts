/** How long the app may stay out of the foreground before the user is signed out. */
export const SIGN_OUT_DELAY_MS = 300_000

// One slot for the whole process, whichever widget filled it: a sign-out scheduled by a widget that
// has since unmounted is still the one to cancel.
let scheduled: ReturnType<typeof setTimeout> | null = null
let leftForegroundAt: number | null = null

/** Notes when the app left the foreground and schedules `signOut` for the end of the delay. */
export function scheduleSignOut(signOut: () => void, now: number): void {
  cancelSignOut()
  leftForegroundAt = now
  scheduled = setTimeout(signOut, SIGN_OUT_DELAY_MS)
}

/** Cancels the scheduled sign-out, and forgets when the app left the foreground. */
export function cancelSignOut(): void {
  if (scheduled !== null) clearTimeout(scheduled)
  scheduled = null
  leftForegroundAt = null
}

/**
 * Whether the app has been away for the whole delay. Phones suspend a backgrounded app and its timers,
 * so on return the clock, not the timer, tells.
 */
export function hasBeenAwayTooLong(now: number): boolean {
  return leftForegroundAt !== null && now - leftForegroundAt >= SIGN_OUT_DELAY_MS
}
