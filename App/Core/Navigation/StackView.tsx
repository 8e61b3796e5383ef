import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { systemChrome } from '../../Platform/systemChrome'
import { isIOS } from '../../Platform/systemPlatform'
import type { NavRoute, NavigatorRoute } from './navigationTypes'
import { childConfig, type NavigatorConfig, type RouteConfig } from './routeMap'

export interface StackViewProps {
  navigator: NavigatorConfig
  state: NavigatorRoute
  /** Draws one child route; handed in so that views of nested navigators need not import each other. */
  renderRoute(route: NavRoute, config: RouteConfig, parentKey: string): ReactNode
}

// Every screen of the stack stays mounted, so a screen keeps what it holds while another is shown
// above it; only the top one is drawn.
export function StackView({ navigator, state, renderRoute }: StackViewProps) {
  const insetTop = state.routeName === 'HomeStack' && !isIOS() ? systemChrome.statusBarHeight() : 0
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const config = childConfig(navigator, route.routeName)
        if (!config) return null
        return (
          <View
            key={route.key}
            style={[styles.fill, { paddingTop: insetTop }, index !== state.index && styles.hidden]}
          >
            {renderRoute(route, config, state.key)}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
})
