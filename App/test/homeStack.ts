import type { NavRoute } from '../Core/Navigation/navigationTypes'
import { pathToKey } from '../Core/Navigation/routeTree'
import type { AppStore } from '../State/store'

/** The home tab's stack as the store holds it; throws while it is not open. */
export function homeStackRoute(store: AppStore): NavRoute {
  const route = pathToKey(store.getState().nav, 'HomeStack')?.at(-1)
  if (route === undefined) throw new Error('The home stack is not open')
  return route
}

/** The names of the home stack's routes, bottom first. */
export function homeStackRouteNames(store: AppStore): string[] {
  return homeStackRoute(store).routes?.map((route) => route.routeName) ?? []
}
