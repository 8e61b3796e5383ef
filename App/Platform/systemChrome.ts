import { StatusBar } from 'react-native'
import * as SplashScreen from 'expo-splash-screen'

import type { SystemChrome } from './systemChrome.types'

export const systemChrome: SystemChrome = {
  // Apps built with this SDK always draw edge to edge, under a transparent navigation bar, so
  // there is nothing left to switch on.
  makeNavigationBarTranslucent: async () => {},
  // The library's browser form does nothing: a page has no native splash screen.
  keepSplashScreen: async () => {
    await SplashScreen.preventAutoHideAsync()
  },
  hideSplashScreen: () => SplashScreen.hideAsync(),
  setStatusBarBackgroundColor: async (color) => StatusBar.setBackgroundColor(color),
  setStatusBarContent: async (content) =>
    StatusBar.setBarStyle(content === 'dark' ? 'dark-content' : 'light-content'),
  statusBarHeight: () => StatusBar.currentHeight ?? 0,
}
