import type { ComponentType } from 'react'

import { SignUpIntroScreen } from '../../Account/Welcome/SignUpIntroScreen'
import { deferScreens } from './deferScreens'
import type { NavigationHandle } from './NavigationHandle'
import { ROOT_STACK, screenRouteNames } from './routeMap'

/**
 * The contract for each component in the table below: the screen is given its navigation handle
 * and nothing else, so route params do not arrive as props of their own. A component that takes no
 * props fits too, but one that requires a further prop is refused by the type checker under strict
 * function types. Adding a required member here therefore obliges whatever renders these screens
 * to supply it.
 */
export interface ScreenProps {
  /**
   * Required, so a screen may use it without a check for undefined. The type is the same wherever
   * the screen stands: Terms is listed in both the auth stack and the settings stack, and
   * SearchModal in both onboarding and the connect tab, yet each has one entry and one component.
   * Such a screen should not assume from its props' type which stack it is in. The handle is
   * imported as a type only, which adds no run-time dependency on its module.
   */
  navigation: NavigationHandle
}

// The first screen of every start: it is drawn from the file the browser loads first.
const START_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  SignUpIntro: SignUpIntroScreen,
}

const deferred = deferScreens<ScreenProps>(
  screenRouteNames(ROOT_STACK).filter((name) => !(name in START_SCREENS)),
  async () => (await import('./deferredScreens')).DEFERRED_SCREENS,
)

/** The screen each route shows. */
export const ROUTE_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {
  ...START_SCREENS,
  ...deferred.screens,
}

/** Loads every screen but the first; a route opened before that shows a loading view meanwhile. */
export const preloadRouteScreens = (): Promise<unknown> => deferred.preload()
