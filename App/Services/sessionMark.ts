let mark = 0

/**
 * Changes with every sign-in and every local sign-out. An action function that reads it before its
 * request and finds another value once the answer is in was answered for a session that has ended
 * meanwhile, and leaves the session that followed (its user, token and header) alone. Kept outside
 * the store because the stored token and the client's header, which it guards too, live outside it.
 */
export function currentSessionMark(): number {
  return mark
}

export function noteSessionChange(): void {
  mark += 1
}
