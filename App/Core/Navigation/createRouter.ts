/*
 * Computes navigation states from a route config without touching the state it is given: each step
 * copies only the routes that change. An action is sent to one helper by its type; navigation
 * descends through the config and the state side by side, while back, pop, reset and params first
 * find a path of routes and then rebuild the ancestors along it. Object identity carries meaning
 * throughout: for a navigation, getting the same state object back means nothing changed, and null
 * means no navigator knew the route.
 */
import { assertNever } from '../../Model/assertNever'
import { isNavigationAction, NAVIGATION, type NavigateAction, type ResetAction } from './NavigationActions'
import type { NavParams, NavRoute, NavigatorRoute } from './navigationTypes'
import { childConfig, containsRoute, type NavigatorConfig, type RouteConfig } from './routeMap'
import { activePath, collectKeys, isNavigatorRoute, pathToKey, replaceAlong } from './routeTree'

export interface Router {
  /** The state every start begins with: each navigator on its first route. */
  initialState(): NavigatorRoute
  /** The next state for a navigator action; null when the action changes nothing or is not one. */
  getStateForAction(action: unknown, state?: NavigatorRoute): NavigatorRoute | null
}

/**
 * A pure router over nested stacks and tabs. Navigator routes are keyed by their name (each stands
 * once in the tree); screens get "<name>-<n>", unique across the tree.
 */
export function createRouter(root: NavigatorConfig, rootKey: string): Router {
  // The result is the same on each call. A root stack starting with auth, whose stack starts with
  // SignUpIntro, gives the keys "auth" and "SignUpIntro-1".
  const initialState = (): NavigatorRoute => ({
    key: rootKey,
    routeName: rootKey,
    ...initialNavigator(root, new KeyMaker(new Set([rootKey]))),
  })

  return {
    initialState,
    getStateForAction(action, state = initialState()) {
      if (!isNavigationAction(action)) return null
      switch (action.type) {
        case NAVIGATION.NAVIGATE:
          return changed(state, navigateIn(root, state, action, new KeyMaker(collectKeys(state))))
        case NAVIGATION.BACK:
          return goBack(root, state, action.key)
        case NAVIGATION.RESET:
          return resetStack(root, state, action)
        case NAVIGATION.SET_PARAMS:
          return setRouteParams(state, action.key, action.params)
        case NAVIGATION.POP_TO_TOP:
          return popStackToTop(root, state, action.key)
        default:
          return assertNever(action, 'navigation action')
      }
    },
  }
}

class KeyMaker {
  constructor(private readonly taken: Set<string>) {}

  next(route: RouteConfig): string {
    // Names of navigators are not recorded as taken, so nothing here stops a second route with the
    // same key; callers must not create the same navigator twice.
    if (route.navigator) return route.name
    let n = 1
    // Takes the lowest free number: with Terms-1 in the tree the next is Terms-2, and once Terms-1
    // has closed, a later action may hand out that key again.
    while (this.taken.has(`${route.name}-${n}`)) n += 1
    const key = `${route.name}-${n}`
    this.taken.add(key)
    return key
  }
}

function initialNavigator(
  navigator: NavigatorConfig,
  keys: KeyMaker,
): Pick<NavigatorRoute, 'index' | 'routes'> {
  // Tabs get all their routes at once, in config order. switchTab relies on this when it uses one
  // index for both the state and the config.
  const first = navigator.kind === 'tabs' ? navigator.routes : navigator.routes.slice(0, 1)
  return { index: 0, routes: first.map((route) => createRoute(route, undefined, keys)) }
}

function createRoute(
  config: RouteConfig,
  params: NavParams | undefined,
  keys: KeyMaker,
  nested?: NavigateAction,
) {
  const route: NavRoute = { key: keys.next(config), routeName: config.name, ...(params ? { params } : {}) }
  if (!config.navigator) return route
  const hosting: NavigatorRoute = { ...route, ...initialNavigator(config.navigator, keys) }
  // The nested action runs on top of the starting route, not in place of it: opening auth with a
  // nested LoginScreen gives SignUpIntro-1 and LoginScreen-1, index 1. A nested route unknown
  // below leaves the fresh navigator as it started.
  return nested ? (navigateIn(config.navigator, hosting, nested, keys) ?? hosting) : hosting
}

// The active branch answers first, so the deepest navigator that knows the route opens it; failing
// that, this navigator opens it itself, or switches to the tab, or opens the child navigator, that
// holds it.
function navigateIn(
  navigator: NavigatorConfig,
  state: NavigatorRoute,
  action: NavigateAction,
  keys: KeyMaker,
): NavigatorRoute | null {
  const active = state.routes[state.index]
  const activeNavigator = childConfig(navigator, active.routeName)?.navigator
  if (activeNavigator && isNavigatorRoute(active)) {
    const next = navigateIn(activeNavigator, active, action, keys)
    // A branch that knew the route but did not change returns itself, and withRouteAt then returns
    // this same state, so "nothing changed" reaches the top as identity and is not mistaken for
    // "not found".
    if (next) return withRouteAt(state, state.index, next)
  }
  const own = childConfig(navigator, action.routeName)
  if (navigator.kind === 'tabs') {
    if (own)
      return switchTab(
        navigator,
        state,
        state.routes.findIndex((tab) => tab.routeName === own.name),
        action,
        keys,
      )
    return navigateInOtherTab(navigator, state, action, keys)
  }
  if (own) return openInStack(state, own, action.params, action.action, keys)
  const holder = navigator.routes.find(
    (route) => route.navigator && containsRoute(route.navigator, action.routeName),
  )
  // The whole action is handed down as the nested one, so the holder opens the route itself.
  // Dashboard asked for from auth pushes main, whose home tab already starts on Dashboard.
  return holder ? openInStack(state, holder, undefined, action, keys) : null
}

function navigateInOtherTab(
  navigator: NavigatorConfig,
  state: NavigatorRoute,
  action: NavigateAction,
  keys: KeyMaker,
) {
  for (const [index, tab] of state.routes.entries()) {
    const tabNavigator = childConfig(navigator, tab.routeName)?.navigator
    // The active tab is skipped because navigateIn has already asked it.
    if (index === state.index || !tabNavigator || !isNavigatorRoute(tab)) continue
    const next = navigateIn(tabNavigator, tab, action, keys)
    // The first tab that knows the route wins and becomes active. From the home tab,
    // PortalRedirect is found in ConnectStack, so the index becomes 2.
    if (next) return { ...withRouteAt(state, index, next), index }
  }
  return null
}

function switchTab(
  navigator: NavigatorConfig,
  state: NavigatorRoute,
  index: number,
  action: NavigateAction,
  keys: KeyMaker,
): NavigatorRoute {
  let tab = withParams(state.routes[index], action.params)
  const tabNavigator = navigator.routes[index]?.navigator
  if (action.action && tabNavigator && isNavigatorRoute(tab)) {
    // A nested route the tab does not know is dropped, yet the switch to the tab still happens.
    tab = navigateIn(tabNavigator, tab, action.action, keys) ?? tab
  }
  const next = withRouteAt(state, index, tab)
  return next.index === index ? next : { ...next, index }
}

// A route already in the stack is returned to (the routes above it close); any other is pushed.
function openInStack(
  state: NavigatorRoute,
  config: RouteConfig,
  params: NavParams | undefined,
  nested: NavigateAction | undefined,
  keys: KeyMaker,
): NavigatorRoute {
  // The match nearest the end counts when a screen stands in the stack more than once. With A, B,
  // C open, going to B leaves A, B and index 1, and B keeps its key.
  const existing = state.routes.map((route) => route.routeName).lastIndexOf(config.name)
  if (existing === -1) {
    const route = createRoute(config, params, keys, nested)
    return { ...state, index: state.routes.length, routes: [...state.routes, route] }
  }
  let route = withParams(state.routes[existing], params)
  if (nested && config.navigator && isNavigatorRoute(route)) {
    route = navigateIn(config.navigator, route, nested, keys) ?? route
  }
  // Already there with no new params: the same object goes back so that no change is reported.
  if (existing === state.index && route === state.routes[existing]) return state
  return { ...state, index: existing, routes: [...state.routes.slice(0, existing), route] }
}

/**
 * A key names the route to close, not the one to land on. With Dashboard-1, FilesAll-1 and
 * FileDetail-1 open, no key closes FileDetail-1, while the key FilesAll-1 closes both upper
 * screens. The walk goes upwards until a stack has something below the route, so tabs and first
 * screens are passed over; null means there was nothing to go back to.
 */
function goBack(root: NavigatorConfig, state: NavigatorRoute, key?: string | null): NavigatorRoute | null {
  const path = key ? pathToKey(state, key) : activePath(state)
  if (!path) return null
  const kinds = navigatorKindsAlong(root, path)
  for (let depth = path.length - 1; depth >= 1; depth--) {
    const parent = path[depth - 1] as NavigatorRoute
    const position = parent.routes.indexOf(path[depth])
    if (kinds[depth - 1] === 'stack' && position > 0) {
      return replaceAlong(path.slice(0, depth), {
        ...parent,
        index: position - 1,
        routes: parent.routes.slice(0, position),
      })
    }
  }
  return null
}

function popStackToTop(
  root: NavigatorConfig,
  state: NavigatorRoute,
  key?: string | null,
): NavigatorRoute | null {
  const path = key ? pathToKey(state, key) : activePath(state)
  if (!path) return null
  const kinds = navigatorKindsAlong(root, path)
  // A key limits the search to that one route. Without it the deepest focused stack that is off
  // its first screen is popped, so a stack already at its top passes the request up.
  const candidates = key ? [path.length - 1] : path.map((_route, depth) => depth).reverse()
  for (const depth of candidates) {
    const stack = path[depth]
    // The kind at this depth is that of the navigator the route itself hosts, whereas goBack looks
    // at its parent's.
    if (kinds[depth] === 'stack' && isNavigatorRoute(stack) && stack.index > 0) {
      return replaceAlong(path.slice(0, depth + 1), { ...stack, index: 0, routes: stack.routes.slice(0, 1) })
    }
  }
  return null
}

function resetStack(
  root: NavigatorConfig,
  state: NavigatorRoute,
  action: ResetAction,
): NavigatorRoute | null {
  const path = action.key ? pathToKey(state, action.key) : [state]
  if (!path) return null
  const target = path[path.length - 1]
  const navigator = navigatorsAlong(root, path)[path.length - 1]
  if (navigator?.kind !== 'stack' || !isNavigatorRoute(target)) return null
  const configs = action.actions.map((step) => childConfig(navigator, step.routeName))
  const names = configs.map((config) => config?.name)
  // One bad step rejects the whole reset. A screen may be listed twice, since its keys are
  // numbered, but a navigator may not, since its key is its name.
  const valid =
    configs.length > 0 &&
    configs.every(
      (config) =>
        config !== undefined &&
        (!config.navigator || names.indexOf(config.name) === names.lastIndexOf(config.name)),
    ) &&
    Number.isInteger(action.index) &&
    action.index >= 0 &&
    action.index < configs.length
  if (!valid) return null
  // Keys of the routes being replaced count as taken too, so resetting over Dashboard-1 creates
  // Dashboard-2 and not a screen with the old key.
  const keys = new KeyMaker(collectKeys(state))
  const routes = action.actions.map((step, i) =>
    createRoute(configs[i] as RouteConfig, step.params, keys, step.action),
  )
  return replaceAlong(path, { ...target, index: action.index, routes })
}

function setRouteParams(state: NavigatorRoute, key: string, params: NavParams): NavigatorRoute | null {
  const path = pathToKey(state, key)
  if (!path) return null
  return replaceAlong(path, withParams(path[path.length - 1], params))
}

/** The navigator config each route of `path` hosts (undefined for a screen). */
function navigatorsAlong(root: NavigatorConfig, path: readonly NavRoute[]): (NavigatorConfig | undefined)[] {
  // Entry 0 belongs to the root, which keeps the list in step with the path; below a screen
  // everything is undefined.
  const configs: (NavigatorConfig | undefined)[] = [root]
  for (let depth = 1; depth < path.length; depth++) {
    const parent = configs[depth - 1]
    configs.push(parent ? childConfig(parent, path[depth].routeName)?.navigator : undefined)
  }
  return configs
}

function navigatorKindsAlong(root: NavigatorConfig, path: readonly NavRoute[]) {
  return navigatorsAlong(root, path).map((config) => config?.kind)
}

function withParams<R extends NavRoute>(route: R, params: NavParams | undefined): R {
  // New values win over old: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}. Even an empty object
  // makes a copy, which then counts as a change; only missing params keep the identity.
  return params ? { ...route, params: { ...route.params, ...params } } : route
}

function withRouteAt(state: NavigatorRoute, index: number, route: NavRoute): NavigatorRoute {
  if (state.routes[index] === route) return state
  return { ...state, routes: state.routes.map((old, i) => (i === index ? route : old)) }
}

function changed(state: NavigatorRoute, next: NavigatorRoute | null): NavigatorRoute | null {
  return next === state ? null : next
}
