import { memo, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { createNavigationHandle } from './NavigationHandle'
import { useNavigationHost } from './NavigationHostContext'
import type { NavRoute } from './navigationTypes'
import type { RouteConfig } from './routeMap'
import { ROUTE_SCREENS } from './routeScreens'
import { RoutePlaceholder } from './RoutePlaceholder'
import { isNavigatorRoute } from './routeTree'
import { StackView } from './StackView'
import { TabsView } from './TabsView'

export interface RouteViewProps {
  route: NavRoute
  config: RouteConfig
  /** The key of the navigator that holds the route. */
  parentKey: string
}

/** One route: the navigator it hosts, or its screen with a navigation handle of its own. */
export function RouteView({ route, config, parentKey }: RouteViewProps) {
  // The config says which kind of navigator to draw, and the check on the route makes sure its
  // state has child routes to draw.
  if (config.navigator && isNavigatorRoute(route)) {
    return config.navigator.kind === 'tabs' ? (
      <TabsView navigator={config.navigator} state={route} renderRoute={renderRoute} />
    ) : (
      <StackView navigator={config.navigator} state={route} renderRoute={renderRoute} />
    )
  }
  return <ScreenView route={route} parentKey={parentKey} />
}

/**
 * Kept at module level, so the navigator views receive the same function on every render.
 */
function renderRoute(route: NavRoute, config: RouteConfig, parentKey: string) {
  return <RouteView route={route} config={config} parentKey={parentKey} />
}

// A screen draws again only when its own route changes: the router keeps the records of routes that a
// navigation leaves alone, so a step in another tab or deeper in the stack passes it by.
const ScreenView = memo(function ScreenView({ route, parentKey }: { route: NavRoute; parentKey: string }) {
  const { dispatch, events } = useNavigationHost()
  const navigation = useMemo(
    () => createNavigationHandle({ route, parentKey, dispatch, events }),
    [route, parentKey, dispatch, events],
  )
  const Screen = ROUTE_SCREENS[route.routeName] ?? RoutePlaceholder
  return (
    <View style={styles.screen} testID={`route.${route.routeName}`}>
      <Screen navigation={navigation} />
    </View>
  )
})

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
