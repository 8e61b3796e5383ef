import type { ComponentType } from 'react'

import type { NavigationHandle } from './NavigationHandle'

export interface ScreenProps {
  navigation: NavigationHandle
}

/** The screen each route shows; a route without one shows the placeholder. */
export const ROUTE_SCREENS: Readonly<Record<string, ComponentType<ScreenProps>>> = {}
