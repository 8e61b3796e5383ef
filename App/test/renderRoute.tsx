import { act } from '@testing-library/react-native'

import { navigate } from '../Core/Navigation/NavigationActions'
import type { NavParams } from '../Core/Navigation/navigationTypes'
import { NavigatorHost } from '../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../Core/Navigation/routeTree'
import { renderWithStore } from './renderWithStore'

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
  const shown = () => focusedRoute(rendered.store.getState().nav)
  return { ...rendered, shownRoute: () => shown().routeName, shownParams: () => shown().params }
}
