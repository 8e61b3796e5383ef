/** Ends a switch over a union: the compiler proves it unreachable; should it run, it names the value. */
export function assertNever(value: never, what: string): never {
  throw new Error(`Unhandled ${what}: ${JSON.stringify(value)}`)
}
