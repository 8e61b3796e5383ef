import { Pressable, StyleSheet, Text, View } from 'react-native'

import { assertNever } from '../../Model/assertNever'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { isIOS } from '../../Platform/systemPlatform'
import type { NavRoute, NavigatorRoute } from './navigationTypes'
import { isTabName, TAB_LABELS, tabBarSize, tabColour, type TabName } from './tabBarLook'
import { ConnectTabIcon } from './TabIcons/ConnectTabIcon'
import { HomeTabIcon } from './TabIcons/HomeTabIcon'
import { NotificationsTabIcon } from './TabIcons/NotificationsTabIcon'
import { SettingsTabIcon } from './TabIcons/SettingsTabIcon'

export interface TabBarProps {
  tabs: NavigatorRoute
  onTabPress(tab: NavRoute, isFocused: boolean): void
}

const ICON_SIZE = 16

export function TabBar({ tabs, onTabPress }: TabBarProps) {
  const size = tabBarSize(isIOS(), Metrics.androidNavigationBarHeight)
  return (
    <View style={[styles.bar, size]} testID="tabBar">
      {tabs.routes.map((tab, index) => {
        if (!isTabName(tab.routeName)) return null
        const name = tab.routeName
        const focused = index === tabs.index
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onTabPress(tab, focused)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tabBar.${name}`}
          >
            <TabIcon tab={name} fill={tabColour(focused, name)} />
            <Text style={[styles.label, { color: focused ? Colors.carbon000 : Colors.hydrogen200 }]}>
              {TAB_LABELS[name]}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

function TabIcon({ tab, fill }: { tab: TabName; fill: string }) {
  switch (tab) {
    case 'HomeStack':
      return <HomeTabIcon fill={fill} size={ICON_SIZE} />
    case 'NotificationsStack':
      return <NotificationsTabIcon fill={fill} />
    case 'ConnectStack':
      return <ConnectTabIcon fill={fill} size={ICON_SIZE} />
    case 'Settings':
      return <SettingsTabIcon fill={fill} size={ICON_SIZE} />
    default:
      return assertNever(tab, 'tab')
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.cobalt400 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, paddingTop: 2 },
})
