import { Colors } from '../../Theme/Colors'
import type { NavRoute } from './navigationTypes'

export type TabName = 'HomeStack' | 'NotificationsStack' | 'ConnectStack' | 'Settings'

export const TAB_LABELS: Readonly<Record<TabName, string>> = {
  HomeStack: 'Tallbrook',
  NotificationsStack: 'Notifications',
  ConnectStack: 'Connect',
  Settings: 'Settings',
}

export const TAB_EVENTS: Readonly<Record<TabName, string>> = {
  HomeStack: 'Nav - Your Health',
  NotificationsStack: 'Nav - Notifications',
  ConnectStack: 'Nav - Connect',
  Settings: 'Nav - Settings',
}

const TAB_COLOURS: Readonly<Record<TabName, string>> = {
  HomeStack: Colors.magnesium400,
  NotificationsStack: Colors.radium400,
  ConnectStack: Colors.silicon400,
  Settings: Colors.carbon200,
}

export function isTabName(name: string): name is TabName {
  return Object.prototype.hasOwnProperty.call(TAB_LABELS, name)
}

/** The icon colour: the tab's own colour while it is focused. */
export function tabColour(focused: boolean, tab: TabName): string {
  return focused ? TAB_COLOURS[tab] : Colors.hydrogen200
}

export interface TabBarSize {
  /** Larger system text makes the bar taller rather than clipping the labels. */
  minHeight: number
  paddingTop: number
  paddingBottom: number
}

/** On Android the bar reaches under the system navigation bar and keeps its content above it. */
export function tabBarSize(onIOS: boolean, androidNavigationBarHeight: number): TabBarSize {
  if (onIOS) return { minHeight: 55, paddingTop: 10, paddingBottom: 0 }
  return {
    minHeight: 55 + androidNavigationBarHeight,
    paddingTop: 8,
    paddingBottom: androidNavigationBarHeight + 5,
  }
}

/** The home tab always shows the bar; the others only while their stack is on its first screen. */
export function isTabBarVisible(activeTab: NavRoute): boolean {
  return activeTab.routeName === 'HomeStack' || (activeTab.index ?? 0) === 0
}
