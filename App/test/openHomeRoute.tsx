import { Provider } from 'react-redux'

import { navigate } from '../Core/Navigation/NavigationActions'
import type { NavParams } from '../Core/Navigation/navigationTypes'
import { ROUTE_SCREENS } from '../Core/Navigation/routeScreens'
import { focusedRoute } from '../Core/Navigation/routeTree'
import { createAppStore, type AppStore } from '../State/store'
import { makeNavigationHandle } from './makeNavigationHandle'
import { withShownRoute } from './renderRoute'
import { renderWithStore } from './renderWithStore'
import './routeScreensLoaded'

export interface OpenHomeRouteOptions {
  params?: NavParams
  store?: AppStore
  /** Routes opened on the way, in order, between the dashboard and the route. */
  openedFrom?: readonly string[]
}

/**
 * The screen the route table binds to `routeName`, opened with `params` in the home tab over the
 * dashboard, as a press there opens it; the screen alone is drawn, with no navigator around it.
 */
export function openHomeRoute(
  routeName: string,
  { params, store = createAppStore(), openedFrom = [] }: OpenHomeRouteOptions = {},
) {
  store.dispatch(navigate('main', {}, navigate('HomeStack')))
  openedFrom.forEach((step) => store.dispatch(navigate(step)))
  store.dispatch(navigate(routeName, params))
  const opened = focusedRoute(store.getState().nav).routeName
  if (opened !== routeName) throw new Error(`The home tab opened ${opened} in place of ${routeName}`)
  return drawFocusedRoute(store)
}

/**
 * The screen of the route the store's router has in focus in the home tab, with a navigation handle
 * that records what it dispatches and passes it on to the store.
 */
export function drawFocusedRoute(store: AppStore) {
  const route = focusedRoute(store.getState().nav)
  const Screen = ROUTE_SCREENS[route.routeName]
  if (Screen === undefined) throw new Error(`${route.routeName} is bound to no screen`)
  const { navigation, dispatched } = makeNavigationHandle({
    route,
    parentKey: 'HomeStack',
    dispatch: store.dispatch,
  })
  const rendered = withShownRoute(renderWithStore(<Screen navigation={navigation} />, { store }))
  return {
    ...rendered,
    Screen,
    navigation,
    /** Every navigation action the screen dispatched, in order. */
    dispatched,
    /** Draws the same opening again, as a parent's redraw does: the same route in a new handle. */
    redraw: () =>
      rendered.rerender(
        <Provider store={store}>
          <Screen navigation={{ ...navigation }} />
        </Provider>,
      ),
  }
}
