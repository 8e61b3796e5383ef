import {
  back,
  navigate,
  popToTop,
  setParams,
  type NavigateAction,
  type NavigationAction,
} from './NavigationActions'
import type { NavigationEventName, NavigationEvents } from './navigationEvents'
import type { NavParams, NavRoute } from './navigationTypes'

/** What a screen gets to move through the route tree: its own route, and ways to leave it. */
export interface NavigationHandle {
  /** This screen's route: key, name and parameters. */
  state: NavRoute
  dispatch(action: NavigationAction): void
  navigate(routeName: string, params?: NavParams, action?: NavigateAction): void
  /** Closes this screen. */
  goBack(): void
  /** Returns the stack that holds this screen to its first screen. */
  popToTop(): void
  setParams(params: NavParams): void
  addListener(event: NavigationEventName, listener: () => void): { remove(): void }
}

export interface NavigationHandleInput {
  route: NavRoute
  /** The key of the stack or tabs that hold the route. */
  parentKey: string
  dispatch(action: NavigationAction): void
  events: NavigationEvents
}

export function createNavigationHandle({
  route,
  parentKey,
  dispatch,
  events,
}: NavigationHandleInput): NavigationHandle {
  return {
    state: route,
    dispatch,
    navigate: (routeName, params, action) => dispatch(navigate(routeName, params, action)),
    goBack: () => dispatch(back(route.key)),
    popToTop: () => dispatch(popToTop(parentKey)),
    setParams: (params) => dispatch(setParams(route.key, params)),
    addListener: (event, listener) => ({ remove: events.addListener(route.key, event, listener) }),
  }
}
