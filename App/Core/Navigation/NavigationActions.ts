import type { NavParams } from './navigationTypes'

/** The navigator's own action types; only the `nav` reducer answers them. */
export const NAVIGATION = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  RESET: 'Navigation/RESET',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
} as const

// Object types rather than interfaces, so that the store takes them as plain actions.
export type NavigateAction = {
  type: typeof NAVIGATION.NAVIGATE
  routeName: string
  params?: NavParams
  /** Applied inside the opened route when it hosts a navigator. */
  action?: NavigateAction
}

export type BackAction = {
  type: typeof NAVIGATION.BACK
  /** Closes this route (and whatever is above it); without a key, the top screen of the active stack. */
  key?: string | null
}

export type ResetAction = {
  type: typeof NAVIGATION.RESET
  /** The stack to reset, by its key (`auth`, `HomeStack`); without one, the root stack. */
  key?: string | null
  index: number
  actions: NavigateAction[]
}

export type SetParamsAction = {
  type: typeof NAVIGATION.SET_PARAMS
  key: string
  params: NavParams
}

export type PopToTopAction = {
  type: typeof NAVIGATION.POP_TO_TOP
  /** The stack to return to its first screen; without one, the deepest active stack that can. */
  key?: string | null
}

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction | PopToTopAction

export function navigate(routeName: string, params?: NavParams, action?: NavigateAction): NavigateAction {
  return withoutAbsent({ type: NAVIGATION.NAVIGATE, routeName, params, action })
}

export function back(key?: string | null): BackAction {
  return withoutAbsent({ type: NAVIGATION.BACK, key })
}

export function reset(actions: NavigateAction[], index = 0, key?: string | null): ResetAction {
  return withoutAbsent({ type: NAVIGATION.RESET, index, actions, key })
}

export function setParams(key: string, params: NavParams): SetParamsAction {
  return { type: NAVIGATION.SET_PARAMS, key, params }
}

export function popToTop(key?: string | null): PopToTopAction {
  return withoutAbsent({ type: NAVIGATION.POP_TO_TOP, key })
}

export function isNavigationAction(action: unknown): action is NavigationAction {
  const type = (action as { type?: unknown } | null)?.type
  return Object.values(NAVIGATION).some((known) => known === type)
}

// Absent fields stay absent, so actions compare equal to hand-written ones in tests and logs.
function withoutAbsent<A extends object>(action: A): A {
  return Object.fromEntries(Object.entries(action).filter(([, value]) => value !== undefined)) as A
}
