/*
 * Checks where a finished sign-in or registration ends up by running the dispatched actions
 * through a router built from the app's root stack. The navigation handle only records what
 * leaveSignedOutFlow sends; routeAfter then replays the record from the initial state and names
 * the focused route. The table cases therefore assert the screen a person would see, not the shape
 * of the actions.
 */
import { createRouter } from '../../Core/Navigation/createRouter'
import type { NavigationAction as Action } from '../../Core/Navigation/NavigationActions'
import { ROOT_KEY, ROOT_STACK } from '../../Core/Navigation/routeMap'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { NavigatorRoute } from '../../Core/Navigation/navigationTypes'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { setSystem } from '../../test/setSystem'
import { exitReset, leaveSignedOutFlow, type SignedOutExit } from './signedOutExits'

const router = createRouter(ROOT_STACK, ROOT_KEY)

/**
 * Folds the actions in order. An action for which the router gives no new state keeps the current
 * one, so an action nobody handles shows up as an unchanged route name.
 */
function routeAfter(actions: Action[]): string {
  const state = actions.reduce<NavigatorRoute>(
    (current, action) => router.getStateForAction(action, current) ?? current,
    router.initialState(),
  )
  return focusedRoute(state).routeName
}

describe('leaveSignedOutFlow', () => {
  it.each([
    { system: 'ios', exit: 'mainTabs', asked: true, shown: 'Dashboard' },
    { system: 'android', exit: 'mainTabs', asked: false, shown: 'Dashboard' },
    { system: 'web', exit: 'onboarding', asked: false, shown: 'ConnectPortal' },
    { system: 'ios', exit: 'onboarding', asked: true, shown: 'ConnectPortal' },
    { system: 'ios', exit: 'mainTabs', asked: false, shown: 'NotificationsPermission' },
    { system: 'ios', exit: 'onboarding', asked: false, shown: 'NotificationsPermission' },
  ] as const)(
    'on $system with permission asked $asked leaves for $exit through $shown',
    ({ system, exit, asked, shown }) => {
      setSystem(system)
      const { navigation, dispatched } = makeNavigationHandle()

      leaveSignedOutFlow(navigation, exit as SignedOutExit, asked)

      expect(routeAfter(dispatched)).toBe(shown)
    },
  )

  it('hands the permission screen the exit itself as its next page', () => {
    setSystem('ios')
    const { navigation, dispatched } = makeNavigationHandle()
    leaveSignedOutFlow(navigation, 'onboarding', false)
    // Only the detour has been dispatched at this point; the exit waits in its parameters.
    // Checking the action's type narrows the union, so that params can be read.
    const [detour] = dispatched
    const nextPage = detour.type === 'Navigation/NAVIGATE' ? detour.params?.nextPage : undefined

    expect(typeof nextPage).toBe('function')
    ;(nextPage as () => void)()

    // Calling nextPage appends a second action to the same array, so the replay below passes
    // through the permission screen before it reaches onboarding.
    expect(dispatched[1]).toEqual(exitReset('onboarding'))
    expect(routeAfter(dispatched)).toBe('ConnectPortal')
  })
})
