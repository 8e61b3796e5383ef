/*
 * Draws one button for each tab route that has a known look, and marks the one at the state's
 * current index as selected. A press is only reported to the parent through `onTabPress`; the bar
 * changes no navigation state itself. Size, colours and labels come from the shared tab look.
 */
import type { ComponentType } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { isIOS } from '../../Platform/systemPlatform'
import type { NavRoute, NavigatorRoute } from './navigationTypes'
import { isTabName, TAB_LABELS, tabBarSize, tabColour, type TabName } from './tabBarLook'
import { ConnectTabIcon } from './TabIcons/ConnectTabIcon'
import { HomeTabIcon } from './TabIcons/HomeTabIcon'
import { NotificationsTabIcon } from './TabIcons/NotificationsTabIcon'
import { SettingsTabIcon } from './TabIcons/SettingsTabIcon'
import type { TabIconProps } from './TabIcons/tabIconTypes'

export interface TabBarProps {
  tabs: NavigatorRoute
  /**
   * `isFocused` is true when the pressed tab is already open, so the parent can treat a repeated
   * press differently.
   */
  onTabPress(tab: NavRoute, isFocused: boolean): void
}

const ICON_SIZE = 16

/**
 * The record is keyed by TabName, so a new tab name without an icon fails type checking.
 */
const TAB_ICONS: Readonly<Record<TabName, ComponentType<TabIconProps>>> = {
  HomeStack: HomeTabIcon,
  NotificationsStack: NotificationsTabIcon,
  ConnectStack: ConnectTabIcon,
  Settings: SettingsTabIcon,
}

export function TabBar({ tabs, onTabPress }: TabBarProps) {
  const size = tabBarSize(isIOS(), Metrics.androidNavigationBarHeight)
  return (
    <View style={[styles.bar, size]} testID="tabBar">
      {tabs.routes.map((tab, index) => {
        // A route outside the known tab names gets no button. The index still counts it, so the
        // comparison with `tabs.index` stays right for the tabs after it.
        if (!isTabName(tab.routeName)) return null
        const name = tab.routeName
        const focused = index === tabs.index
        const TabIcon = TAB_ICONS[name]
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={() => onTabPress(tab, focused)}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`tabBar.${name}`}
          >
            <TabIcon fill={tabColour(focused, name)} size={ICON_SIZE} />
            <Text style={[styles.label, { color: focused ? Colors.carbon000 : Colors.hydrogen200 }]}>
              {TAB_LABELS[name]}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.cobalt400 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, paddingTop: 2 },
})
