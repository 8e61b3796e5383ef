import { navigate } from './Navigation/NavigationActions'
import type { NavParams } from './Navigation/navigationTypes'
import type { AppStore } from '../State/store'

declare global {
  var __openRoute: ((routeName: string, params?: NavParams) => void) | undefined
}

/**
 * In the browser's development build, lets the screenshot and debugging tools open a route that no
 * link leads to: `__openRoute('DemographicsForm')` in the console. Production builds leave it out,
 * except the browser tests' export, which sets EXPO_PUBLIC_ROUTE_OPENER=true.
 */
export function exposeDevRouteOpener(store: AppStore): void {
  // The export inlines the variable's value at build time, so an export without it drops the hook.
  if (!__DEV__ && process.env.EXPO_PUBLIC_ROUTE_OPENER !== 'true') return
  globalThis.__openRoute = (routeName, params) => store.dispatch(navigate(routeName, params))
}
