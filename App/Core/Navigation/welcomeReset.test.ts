/*
 * Replays lists of actions on the root router, without a store or a screen, and looks at the route
 * tree that results. `stateAfter` folds the actions over the router's initial state, and
 * `routeAfter` reduces the outcome to the name of the focused route.
 */
import { createRouter } from './createRouter'
import { mainReset } from './mainReset'
import { back, navigate, type NavigationAction as Action } from './NavigationActions'
import type { NavigatorRoute } from './navigationTypes'
import { ROOT_KEY, ROOT_STACK } from './routeMap'
import { activePath, focusedRoute } from './routeTree'
import { welcomeReset } from './welcomeReset'

const router = createRouter(ROOT_STACK, ROOT_KEY)

function stateAfter(actions: Action[]): NavigatorRoute {
  // When the router answers an action with null, the state before it is carried on to the next
  // action.
  return actions.reduce<NavigatorRoute>(
    (current, action) => router.getStateForAction(action, current) ?? current,
    router.initialState(),
  )
}

const routeAfter = (actions: Action[]) => focusedRoute(stateAfter(actions)).routeName

describe('welcomeReset', () => {
  // Signed in, two screens deep in the Settings tab.
  const deepInSettings: Action[] = [mainReset(), navigate('Settings'), navigate('DeleteAccount')]

  it('leaves the welcome screen as the only screen, with no tab of the signed-in app behind it', () => {
    expect(routeAfter(deepInSettings)).toBe('DeleteAccount')
    const actions = [...deepInSettings, welcomeReset()]
    const state = stateAfter(actions)

    expect(activePath(state).map((route) => route.routeName)).toEqual(['root', 'auth', 'SignUpIntro'])
    // The active path follows the focused branch alone, so the root's own routes are checked too:
    // a signed-in stack left beside 'auth' would show up only here.
    expect(state.routes.map((route) => route.routeName)).toEqual(['auth'])
    // Back has no earlier screen to return to, so the focus stays where it was.
    expect(routeAfter([...actions, back()])).toBe('SignUpIntro')
  })
})
