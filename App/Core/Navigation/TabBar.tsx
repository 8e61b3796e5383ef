/*
 * Draws the row of main tabs and reports each press to its owner. It keeps no state and does not
 * navigate: the open tab comes from the index in `tabs`, and the sign of new notifications from
 * the store. A press goes out through `onTabPress`, and the bar shows the result once it is given
 * new `tabs`.
 */
import type { ComponentType } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { selectHasNewNotifications } from '../../Model/notificationSelectors'
import { isIOS } from '../../Platform/systemPlatform'
import { useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { pressKeys } from '../../Widgets/Controls/keyPress'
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
   * `isFocused` tells whether the tab was already open when the bar was last drawn, so the owner
   * can tell a switch from a second press on the open tab.
   */
  onTabPress(tab: NavRoute, isFocused: boolean): void
}

const ICON_SIZE = 16

/**
 * The record type makes a tab name without an icon a compile error.
 */
const TAB_ICONS: Readonly<Record<TabName, ComponentType<TabIconProps>>> = {
  HomeStack: HomeTabIcon,
  NotificationsStack: NotificationsTabIcon,
  ConnectStack: ConnectTabIcon,
  Settings: SettingsTabIcon,
}

export function TabBar({ tabs, onTabPress }: TabBarProps) {
  const size = tabBarSize(isIOS(), Metrics.androidNavigationBarHeight)
  const hasNewNotifications = useAppSelector(selectHasNewNotifications)
  return (
    <View
      style={[styles.bar, size]}
      accessibilityRole="tablist"
      accessibilityLabel="Main sections"
      testID="tabBar"
    >
      {tabs.routes.map((tab, index) => {
        // A route that is not a known tab is skipped without shifting the others: `index` still
        // counts the full list, so it stays comparable with `tabs.index`. The check also narrows
        // the name for the lookups below.
        if (!isTabName(tab.routeName)) return null
        const name = tab.routeName
        const focused = index === tabs.index
        const TabIcon = TAB_ICONS[name]
        // Shared by touch and keyboard, so both report the same tab and focus.
        const press = () => onTabPress(tab, focused)
        return (
          <Pressable
            key={tab.key}
            style={styles.tab}
            onPress={press}
            accessibilityRole="tab"
            accessibilityLabel={tabName(name, hasNewNotifications)}
            aria-selected={focused}
            {...pressKeys('tab', press)}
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

// The bell's dot is the only sign of new notifications, so the tab says it too.
function tabName(name: TabName, hasNewNotifications: boolean): string {
  const label = TAB_LABELS[name]
  // With the flag set, the Notifications tab reads "Notifications, new notifications"; the other
  // tabs keep their plain label.
  return name === 'NotificationsStack' && hasNewNotifications ? `${label}, new notifications` : label
}

/**
 * Equal `flex` shares the width evenly, so four tabs get a quarter each whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.cobalt400 },
  tab: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, paddingTop: 2 },
})
