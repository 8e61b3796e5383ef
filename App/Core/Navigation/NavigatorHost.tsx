/*
 * Connects the store's navigation state to the views: `nav` flows down through RouteView, and
 * actions from screens, tabs and the back button return through the store's dispatcher. The host
 * object and its event registry are shared with the views below by context.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import type { NavigationAction } from './NavigationActions'
import { createNavigationEvents } from './navigationEvents'
import { NavigationHostContext, type NavigationHost } from './NavigationHostContext'
import { ROOT_KEY, ROOT_STACK, type RouteConfig } from './routeMap'
import { RouteView } from './RouteView'
import { useFocusEvents } from './useFocusEvents'
import { useHardwareBackButton } from './useHardwareBackButton'

/**
 * The root route has no parent navigator to look its config up in, so it is built here.
 */
const ROOT_ROUTE: RouteConfig = { name: ROOT_KEY, navigator: ROOT_STACK }

/** Renders the navigation state held in the store and moves it through the store's dispatcher. */
export function NavigatorHost() {
  const nav = useAppSelector((state) => state.nav)
  const dispatch = useAppDispatch()
  const events = useMemo(() => createNavigationEvents(), [])
  // Memoised so that a change of `nav` alone does not give every context reader a new value.
  const host = useMemo<NavigationHost>(
    () => ({ dispatch: (action: NavigationAction) => void dispatch(action), events }),
    [dispatch, events],
  )
  useHardwareBackButton(host.dispatch)
  useFocusEvents(ROOT_KEY, nav, events)
  return (
    <NavigationHostContext.Provider value={host}>
      <View style={styles.fill} testID="navigator.root">
        <RouteView route={nav} config={ROOT_ROUTE} parentKey={ROOT_KEY} />
      </View>
    </NavigationHostContext.Provider>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
