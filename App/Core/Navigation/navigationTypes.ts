/** Route parameters; screens may also be handed functions (a next step, a dismiss callback). */
export type NavParams = Record<string, unknown>

/**
 * One route of the tree. A route that hosts a navigator (a stack or the tabs) also carries that
 * navigator's `routes` and the `index` of its active one.
 */
export interface NavRoute {
  key: string
  routeName: string
  params?: NavParams
  index?: number
  routes?: NavRoute[]
}

/** A route that hosts a navigator. */
export interface NavigatorRoute extends NavRoute {
  index: number
  routes: NavRoute[]
}

/** The whole navigation state: the root stack, keyed `root`. */
export type NavState = NavigatorRoute
