import { useEffect, useRef } from 'react'
import { useStore } from 'react-redux'

import type { NavigationEvents } from './navigationEvents'
import type { NavState } from './navigationTypes'
import { subscribeToNavigator } from './navigatorMiddleware'
import { focusedRoute } from './routeTree'

/**
 * Tells screens when they gain and lose the focus. The navigator middleware reports each change under
 * `key`; the events go out after the change has been drawn, so a screen that has just mounted hears
 * its own focus.
 */
export function useFocusEvents(key: string, nav: NavState, events: NavigationEvents): void {
  const { getState } = useStore()
  const announced = useRef<string | null>(null)
  const changed = useRef(false)

  useEffect(
    () =>
      subscribeToNavigator(getState, key, () => {
        changed.current = true
      }),
    [getState, key],
  )

  useEffect(() => {
    if (announced.current !== null && !changed.current) return
    changed.current = false
    const focused = focusedRoute(nav).key
    if (focused === announced.current) return
    if (announced.current !== null) events.emit(announced.current, 'blur')
    announced.current = focused
    events.emit(focused, 'focus')
  }, [nav, events])
}
