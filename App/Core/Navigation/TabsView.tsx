/*
 * Draws a tab navigator: the child routes stacked in one filling area, with the tab bar below when
 * the active tab allows it. The set of opened tab keys decides which tabs are mounted, and the
 * navigation state decides which one is visible. Presses on the bar go through pressTab to the
 * host's dispatch, and the new state comes back in as props.
 */
import { useState, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { useNavigationHost } from './NavigationHostContext'
import type { NavRoute, NavigatorRoute } from './navigationTypes'
import { pressTab } from './pressTab'
import { childConfig, type NavigatorConfig, type RouteConfig } from './routeMap'
import { TabBar } from './TabBar'
import { isTabBarVisible } from './tabBarLook'

export interface TabsViewProps {
  navigator: NavigatorConfig
  state: NavigatorRoute
  /** Draws one child route; handed in so that views of nested navigators need not import each other. */
  renderRoute(route: NavRoute, config: RouteConfig, parentKey: string): ReactNode
}

// A tab's screens mount the first time the tab opens and then stay mounted.
export function TabsView({ navigator, state, renderRoute }: TabsViewProps) {
  const { dispatch } = useNavigationHost()
  const active = state.routes[state.index]
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set([active.key]))
  // Setting state while rendering makes React run this component again at once; the check ends
  // that after one extra pass.
  if (!opened.has(active.key)) setOpened(new Set([...opened, active.key]))
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {state.routes.map((tab, index) => {
          const config = childConfig(navigator, tab.routeName)
          if (!config || !(opened.has(tab.key) || index === state.index)) return null
          // Hiding with display none, not unmounting, keeps the screens' local state.
          return (
            <View key={tab.key} style={[styles.fill, index !== state.index && styles.hidden]}>
              {renderRoute(tab, config, state.key)}
            </View>
          )
        })}
      </View>
      {isTabBarVisible(active) && (
        <TabBar tabs={state} onTabPress={(tab, isFocused) => pressTab(tab, isFocused, dispatch)} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
})
