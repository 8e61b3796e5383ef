import type { NavRoute, NavigatorRoute } from './navigationTypes'

/** Pure walks over a navigation state. */

export function isNavigatorRoute(route: NavRoute): route is NavigatorRoute {
  return Array.isArray(route.routes) && typeof route.index === 'number'
}

/** The routes from `root` down to the focused one, following each navigator's active route. */
export function activePath(root: NavigatorRoute): NavRoute[] {
  const path: NavRoute[] = [root]
  let current: NavRoute = root
  while (isNavigatorRoute(current) && current.routes[current.index] !== undefined) {
    current = current.routes[current.index]
    path.push(current)
  }
  return path
}

/** The routes from `root` down to the route with `key`, or null when there is none. */
export function pathToKey(root: NavRoute, key: string): NavRoute[] | null {
  if (root.key === key) return [root]
  for (const child of root.routes ?? []) {
    const below = pathToKey(child, key)
    if (below) return [root, ...below]
  }
  return null
}

/** The focused route: the end of the active path. */
export function focusedRoute(root: NavigatorRoute): NavRoute {
  const path = activePath(root)
  return path[path.length - 1]
}

export function collectKeys(route: NavRoute, into = new Set<string>()): Set<string> {
  into.add(route.key)
  route.routes?.forEach((child) => collectKeys(child, into))
  return into
}

/**
 * Rebuilds the ancestors along `path` so that its last route becomes `replacement`; routes off the
 * path keep their identity.
 */
export function replaceAlong(path: readonly NavRoute[], replacement: NavRoute): NavigatorRoute {
  let next = replacement
  for (let depth = path.length - 1; depth >= 1; depth--) {
    const parent = path[depth - 1]
    const old = path[depth]
    next = { ...parent, routes: (parent.routes ?? []).map((route) => (route === old ? next : route)) }
  }
  // The first route of every path is the root, a navigator route.
  return next as NavigatorRoute
}
