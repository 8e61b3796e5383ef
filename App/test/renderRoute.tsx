import { act } from '@testing-library/react-native'

import { navigate } from '../Core/Navigation/NavigationActions'
import type { NavParams } from '../Core/Navigation/navigationTypes'
import { NavigatorHost } from '../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../Core/Navigation/routeTree'
import { renderWithStore } from './renderWithStore'
import { settleMapScreens } from './settleMapScreens'
import './routeScreensLoaded'

/**
 * The whole navigator, opened on `routeName` as the app would open it, so the screen gets only what a
 * route gives it; `openedFrom` is opened first, as the screen that leads there.
 */
export function renderRoute(routeName: string, params?: NavParams, openedFrom?: string) {
  const rendered = renderWithStore(<NavigatorHost />)
  act(() => {
    if (openedFrom !== undefined) rendered.store.dispatch(navigate(openedFrom))
    rendered.store.dispatch(navigate(routeName, params))
  })
  return withShownRoute(rendered)
}

/**
 * As `renderRoute`, for routes of the stacks whose first screen is a map (onboarding, the Connect
 * tab): each step waits for the map screens it mounted to settle, so `openedFrom` has loaded what it
 * shows, as a person would see it, before `routeName` opens. Point the client at a stand-in first.
 */
export async function renderRouteSettled(routeName: string, params?: NavParams, openedFrom?: string) {
  const rendered = renderWithStore(<NavigatorHost />)
  if (openedFrom !== undefined) {
    act(() => void rendered.store.dispatch(navigate(openedFrom)))
    await settleMapScreens()
  }
  act(() => void rendered.store.dispatch(navigate(routeName, params)))
  await settleMapScreens()
  return withShownRoute(rendered)
}

/** The rendered tree with readers of the route the store's router has in focus. */
export function withShownRoute(rendered: ReturnType<typeof renderWithStore>) {
  const shown = () => focusedRoute(rendered.store.getState().nav)
  return { ...rendered, shownRoute: () => shown().routeName, shownParams: () => shown().params }
}
