import { StyleSheet, View } from 'react-native'

import { systemChrome } from '../../Platform/systemChrome'
import { isIOS } from '../../Platform/systemPlatform'
import type { NavigatorRoute } from './navigationTypes'
import { childConfig, type NavigatorConfig } from './routeMap'
import { RouteView } from './RouteView'

export interface StackViewProps {
  navigator: NavigatorConfig
  state: NavigatorRoute
}

// Every screen of the stack stays mounted, so a screen keeps what it holds while another is shown
// above it; only the top one is drawn.
export function StackView({ navigator, state }: StackViewProps) {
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
            <RouteView route={route} config={config} parentKey={state.key} />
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
