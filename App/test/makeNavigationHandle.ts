import { createNavigationEvents } from '../Core/Navigation/navigationEvents'
import type { NavigationAction } from '../Core/Navigation/NavigationActions'
import { createNavigationHandle, type NavigationHandle } from '../Core/Navigation/NavigationHandle'
import type { NavRoute } from '../Core/Navigation/navigationTypes'

export interface RecordingNavigation {
  navigation: NavigationHandle
  /** Every navigation action the widget dispatched, in order. */
  dispatched: NavigationAction[]
}

/**
 * A screen's navigation handle for widget tests that need no navigator: it keeps the actions it is
 * given. Pass `dispatch` (a store's) to have them reach a router as well.
 */
export function makeNavigationHandle({
  route = { key: 'Screen-1', routeName: 'Screen' },
  parentKey = 'Stack',
  dispatch,
}: {
  route?: NavRoute
  parentKey?: string
  dispatch?: (action: NavigationAction) => void
} = {}): RecordingNavigation {
  const dispatched: NavigationAction[] = []
  const navigation = createNavigationHandle({
    route,
    parentKey,
    dispatch: (action) => {
      dispatched.push(action)
      dispatch?.(action)
    },
    events: createNavigationEvents(),
  })
  return { navigation, dispatched }
}

/** The routes opened with `navigate`, with their params, in order. */
export function navigationsOf(dispatched: readonly NavigationAction[]) {
  return dispatched.flatMap((action) =>
    action.type === 'Navigation/NAVIGATE' ? [{ routeName: action.routeName, params: action.params }] : [],
  )
}
