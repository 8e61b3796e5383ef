export type NavigationEventName = 'focus' | 'blur'

export interface NavigationEvents {
  /** Calls `listener` each time the route with `routeKey` gains or loses the focus; gives the unsubscribe. */
  addListener(routeKey: string, event: NavigationEventName, listener: () => void): () => void
  emit(routeKey: string, event: NavigationEventName): void
}

/** The focus and blur events of one navigator host, by route key. */
export function createNavigationEvents(): NavigationEvents {
  const listeners = new Map<string, Set<() => void>>()
  const id = (routeKey: string, event: NavigationEventName) => `${event} ${routeKey}`
  return {
    addListener(routeKey, event, listener) {
      const set = listeners.get(id(routeKey, event)) ?? new Set()
      listeners.set(id(routeKey, event), set)
      set.add(listener)
      return () => {
        set.delete(listener)
      }
    },
    emit(routeKey, event) {
      listeners.get(id(routeKey, event))?.forEach((listener) => listener())
    },
  }
}
