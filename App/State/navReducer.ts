import type { UnknownAction } from '@reduxjs/toolkit'

import { AppNavigator } from '../Core/Navigation/AppNavigator'
import type { NavState } from '../Core/Navigation/navigationTypes'

/** The navigation state of the route map; every start begins at `auth` > `SignUpIntro`. */
export function navReducer(state: NavState | undefined, action: UnknownAction): NavState {
  const current = state ?? AppNavigator.router.initialState()
  return AppNavigator.router.getStateForAction(action, current) ?? current
}
