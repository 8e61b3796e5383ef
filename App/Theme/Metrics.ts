import { Dimensions } from 'react-native'

import { isAndroid, isIOS, type System } from '../Platform/systemPlatform'

export interface Size {
  width: number
  height: number
}

export interface MetricsInput {
  system: System
  window: Size
  /** The whole display; defaults to the window, as when the app fills the screen. */
  screen?: Size
}

export interface ThemeMetrics {
  /** The shorter side of the window at start, whatever the orientation. */
  screenWidth: number
  screenHeight: number
  smallScreenSize: boolean
  /** The room Android's own navigation bar takes below the window; 0 on every other system. */
  androidNavigationBarHeight: number
  navBarHeight: number
  isAndroid: boolean
  isIOS: boolean
  marginHorizontal: number
  marginVertical: number
  baseMargin: number
  doubleBaseMargin: number
  smallMargin: number
  section: number
  doubleSection: number
  horizontalLineHeight: number
  buttonRadius: number
  /** The widest a screen's column of content grows in a wide window (a browser on a computer). */
  columnMaxWidth: number
  icons: { tiny: number; small: number; medium: number; large: number; xl: number }
  images: { small: number; medium: number; large: number; logo: number }
}

const SMALL_SCREEN_HEIGHT = 670

export function computeMetrics({ system, window, screen = window }: MetricsInput): ThemeMetrics {
  const onIOS = system === 'ios'
  const onAndroid = system === 'android'
  return {
    screenWidth: Math.min(window.width, window.height),
    screenHeight: Math.max(window.width, window.height),
    smallScreenSize: window.height < SMALL_SCREEN_HEIGHT,
    androidNavigationBarHeight: onAndroid ? screen.height - window.height : 0,
    navBarHeight: onIOS ? 64 : 54,
    isAndroid: onAndroid,
    isIOS: onIOS,
    marginHorizontal: 10,
    marginVertical: 10,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    section: 25,
    doubleSection: 50,
    horizontalLineHeight: 1,
    buttonRadius: 4,
    columnMaxWidth: 480,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  }
}

// Taken once at start: a later rotation or resize leaves the layout tokens as they were.
export const Metrics: ThemeMetrics = computeMetrics({
  system: runningSystem(),
  window: Dimensions.get('window'),
  screen: Dimensions.get('screen'),
})

function runningSystem(): System {
  if (isIOS()) return 'ios'
  if (isAndroid()) return 'android'
  return 'web'
}
