import type { Middleware, UnknownAction } from '@reduxjs/toolkit'

import type { NavState } from './navigationTypes'

export interface NavigationChange {
  action: UnknownAction
  previous: NavState
  next: NavState
}

export type NavigationChangeListener = (change: NavigationChange) => void

type StateReader = () => unknown

// Listeners are kept per store (by its state reader, which Redux hands to middleware unchanged) and
// per navigator key, so two stores in one process, as in tests, never hear each other.
const channels = new WeakMap<StateReader, Map<string, Set<NavigationChangeListener>>>()

/**
 * The navigator's store middleware: after each action that changed the navigation state it tells the
 * listeners registered for `key` on that store. The host that renders the state listens under the
 * same key; under another key it would hear nothing.
 */
export function createNavigatorMiddleware<S>(
  key: string,
  selectNav: (state: S) => NavState,
): Middleware<object, S> {
  return (api) => (next) => (action) => {
    const previous = selectNav(api.getState())
    const result = next(action)
    const current = selectNav(api.getState())
    if (current !== previous) {
      const change = { action: action as UnknownAction, previous, next: current }
      channels
        .get(api.getState)
        ?.get(key)
        ?.forEach((listener) => listener(change))
    }
    return result
  }
}

/** Listens to the navigation changes of the store whose state reader is `getState`; gives the unsubscribe. */
export function subscribeToNavigator(
  getState: StateReader,
  key: string,
  listener: NavigationChangeListener,
): () => void {
  const byKey = channels.get(getState) ?? new Map<string, Set<NavigationChangeListener>>()
  channels.set(getState, byKey)
  const listeners = byKey.get(key) ?? new Set<NavigationChangeListener>()
  byKey.set(key, listeners)
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
