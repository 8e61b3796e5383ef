// Node's own setImmediate, which fake timers leave alone: it runs once every queued promise callback
// has run, so work that waits only on fakes has finished by then.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers')

/** Waits until no promise callback is pending; work waiting on the network may still be under way. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => realSetImmediate(resolve))
}
