import { trackingEvent } from '../../Services/analytics'
import { navigate, popToTop, type NavigationAction } from './NavigationActions'
import type { NavRoute } from './navigationTypes'
import { isNavigatorRoute } from './routeTree'
import { isTabName, TAB_EVENTS } from './tabBarLook'

/**
 * A press on a tab: the Notifications tab first runs the dismiss callback its icon left on the route,
 * then the tab's event goes out, then the usual move: to the tab, or, on the tab already open, back to
 * the first screen of its stack.
 */
export function pressTab(
  tab: NavRoute,
  isFocused: boolean,
  dispatch: (action: NavigationAction) => void,
): void {
  if (tab.routeName === 'NotificationsStack') {
    const dismiss = tab.params?.dismissNotifications
    if (typeof dismiss === 'function') dismiss()
  }
  if (isTabName(tab.routeName)) void trackingEvent(TAB_EVENTS[tab.routeName])
  if (!isFocused) dispatch(navigate(tab.routeName))
  else if (isNavigatorRoute(tab) && tab.index > 0) dispatch(popToTop(tab.key))
}
