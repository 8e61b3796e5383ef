/*
 * Hands the store dispatcher and the focus events down to nested navigation views through React
 * context, so the views between need not pass them on as props.
 */
import { createContext, useContext } from 'react'

import type { NavigationAction } from './NavigationActions'
import type { NavigationEvents } from './navigationEvents'

export interface NavigationHost {
  dispatch(action: NavigationAction): void
  events: NavigationEvents
}

export const NavigationHostContext = createContext<NavigationHost | null>(null)

/**
 * Without a provider above, the context holds its null default, so a misplaced view fails here
 * with a clear message.
 */
export function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext)
  if (!host) throw new Error('Navigation views render only inside NavigatorHost')
  return host
}
