import { createNavigatorMiddleware } from './navigatorMiddleware'
import type { NavState } from './navigationTypes'
import { ROOT_KEY } from './routeMap'

/** The store's navigator middleware over the `nav` slice, under the key the host also uses. */
export const appNavigatorMiddleware = createNavigatorMiddleware<{ nav: NavState }>(
  ROOT_KEY,
  (state) => state.nav,
)
