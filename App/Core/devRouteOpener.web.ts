import { areDevHooksEnabled } from './devHooksEnabled'
import { navigate } from './Navigation/NavigationActions'
import type { NavParams } from './Navigation/navigationTypes'
import type { AppStore } from '../State/store'

declare global {
  var __openRoute: ((routeName: string, params?: NavParams) => void) | undefined
}

/**
 * In the browser's development build, lets the screenshot and debugging tools open a route that no
 * link leads to: `__openRoute('DemographicsForm')` in the console. Production builds leave it out.
 */
export function exposeDevRouteOpener(store: AppStore): void {
  if (!areDevHooksEnabled()) return
  globalThis.__openRoute = (routeName, params) => store.dispatch(navigate(routeName, params))
}
