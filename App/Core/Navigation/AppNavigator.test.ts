/*
 * Drives the app's route tree through its router without drawing a screen: an action and a state
 * go in, and a new state, or null for no effect, comes out. The run helper applies a list of
 * actions from the initial state, and names and stackNames reduce the result to route names, so
 * cases need not know generated keys. Each test builds its own state, so their order does not
 * matter.
 */
import { AppNavigator } from './AppNavigator'
import { back, navigate, popToTop, reset, setParams, type NavigationAction } from './NavigationActions'
import type { NavState } from './navigationTypes'
import { activePath, pathToKey } from './routeTree'

const { router } = AppNavigator

/**
 * A null from the router keeps the previous state, so an ignored action passes unnoticed here.
 * Tests of ignored actions therefore make the last call on the router themselves and look for the
 * null.
 */
function run(...actions: NavigationAction[]): NavState {
  return actions.reduce(
    (state, action) => router.getStateForAction(action, state) ?? state,
    router.initialState(),
  )
}

/**
 * Follows the active child at each level from the root down; routes that are open but covered, or
 * in another tab, do not appear.
 */
const names = (state: NavState) => activePath(state).map((route) => route.routeName)
/**
 * Lists the routes directly inside one container, covered ones included, with the top of a stack
 * last. An unknown key gives undefined, which fails a comparison with a list.
 */
const stackNames = (state: NavState, key: string) =>
  pathToKey(state, key)
    ?.at(-1)
    ?.routes?.map((r) => r.routeName)

/**
 * The signed-in starting point: main replaces the whole root, and the nested action selects the
 * home tab.
 */
const toMain = reset([navigate('main', {}, navigate('HomeStack', {}))])

describe('AppNavigator router', () => {
  it('starts on auth > SignUpIntro with no tabs', () => {
    const state = router.initialState()
    expect(names(state)).toEqual(['root', 'auth', 'SignUpIntro'])
    // The active path would look the same with a main route open beside auth, so the root's own
    // list is checked too.
    expect(state.routes.map((route) => route.routeName)).toEqual(['auth'])
  })

  it('leaves other actions without effect', () => {
    expect(router.getStateForAction({ type: 'RECEIVE_PHR' }, router.initialState())).toBeNull()
  })

  describe('navigate', () => {
    it('pushes a route of the active stack', () => {
      const state = run(navigate('LoginScreen', { from: 'intro' }))
      expect(names(state)).toEqual(['root', 'auth', 'LoginScreen'])
      expect(activePath(state).at(-1)?.params).toEqual({ from: 'intro' })
    })

    it('returns to a route already in the stack, closing the routes above it', () => {
      // LoginScreen is opened twice but stands in the stack once. The second call drops
      // ForgotPassword and gives the existing route the new parameters.
      const state = run(
        navigate('LoginScreen'),
        navigate('ForgotPassword'),
        navigate('LoginScreen', { email: 'a' }),
      )
      expect(stackNames(state, 'auth')).toEqual(['SignUpIntro', 'LoginScreen'])
      expect(activePath(state).at(-1)?.params).toEqual({ email: 'a' })
    })

    it('changes nothing when navigating to the focused route without parameters', () => {
      const state = run(navigate('LoginScreen'))
      // Here a repeated navigate has nothing to close and no parameters to write, so the answer is
      // null and not an equal copy.
      expect(router.getStateForAction(navigate('LoginScreen'), state)).toBeNull()
    })

    it('opens a nested stack that holds the route', () => {
      expect(names(run(navigate('PortalRedirect')))).toEqual([
        'root',
        'auth',
        'OnboardingStack',
        'PortalRedirect',
      ])
    })

    // Several stacks hold the same route names, so the result depends on where the user stands.
    // PortalRedirect opens in onboarding or in Connect, whichever is active. The home tab does not
    // open SearchDetail itself, so the router moves to the Connect tab.
    it.each([
      {
        name: 'PortalRedirect from onboarding opens in the onboarding stack',
        start: [reset([navigate('OnboardingStack')], 0, 'auth')],
        route: 'PortalRedirect',
        expected: ['root', 'auth', 'OnboardingStack', 'PortalRedirect'],
      },
      {
        name: 'PortalRedirect from the Connect tab opens in the Connect stack',
        start: [toMain, navigate('ConnectStack')],
        route: 'PortalRedirect',
        expected: ['root', 'main', 'ConnectStack', 'PortalRedirect'],
      },
      {
        name: 'Terms from the signed-out stack opens there',
        start: [],
        route: 'Terms',
        expected: ['root', 'auth', 'Terms'],
      },
      {
        name: 'Terms from Settings opens in the Settings stack',
        start: [toMain, navigate('Settings')],
        route: 'Terms',
        expected: ['root', 'main', 'Settings', 'Terms'],
      },
      {
        name: 'SearchDetail from the home tab switches to the Connect tab',
        start: [toMain],
        route: 'SearchDetail',
        expected: ['root', 'main', 'ConnectStack', 'SearchDetail'],
      },
    ])('$name', ({ start, route, expected }) => {
      expect(names(run(...start, navigate(route)))).toEqual(expected)
    })

    it('switches to a tab by its name and keeps that tab where it was', () => {
      // Leaves the Connect tab on SearchModal and comes back. Landing on the tab's first screen
      // would mean that switching had lost its stack.
      const state = run(
        toMain,
        navigate('ConnectStack'),
        navigate('SearchModal'),
        navigate('HomeStack'),
        navigate('ConnectStack'),
      )
      expect(names(state)).toEqual(['root', 'main', 'ConnectStack', 'SearchModal'])
    })

    it('ignores a route that the tree does not hold', () => {
      expect(router.getStateForAction(navigate('LaunchScreen'), router.initialState())).toBeNull()
    })

    it('gives every route a key of its own', () => {
      const state = run(
        toMain,
        navigate('Settings'),
        navigate('Terms'),
        navigate('AllergyDetail'),
        navigate('ConditionsDetail'),
      )
      // Visits the whole tree, inactive tabs included, because a repeated key could lie off the
      // active path. A Set drops duplicates, so equal sizes mean that no key occurs twice.
      const keys: string[] = []
      const visit = (route: NavState['routes'][number]) => {
        keys.push(route.key)
        route.routes?.forEach(visit)
      }
      state.routes.forEach(visit)
      expect(new Set(keys).size).toBe(keys.length)
    })
  })

  describe('back', () => {
    it('closes the second screen of a stack', () => {
      expect(names(run(navigate('LoginScreen'), back()))).toEqual(['root', 'auth', 'SignUpIntro'])
    })

    it('leaves the state unchanged by reference when no stack can go back', () => {
      // The home tab shows its first screen here, so neither the tab's stack nor the root has
      // anything to close.
      const state = run(toMain)
      expect(router.getStateForAction(back(), state)).toBeNull()
      expect(router.getStateForAction(back(), router.initialState())).toBeNull()
    })

    it('closes a nested stack from its first screen', () => {
      // ConnectPortal is the first screen of the onboarding stack, which has nothing of its own to
      // close. The step back passes to the auth stack, which closes the nested stack as a whole.
      const state = run(navigate('ConnectPortal'), back())
      expect(names(state)).toEqual(['root', 'auth', 'SignUpIntro'])
    })

    it('closes the route with the given key and everything above it', () => {
      let state = run(navigate('LoginScreen'), navigate('ForgotPassword'))
      // Route keys are generated, so this one is read from the state. It names the route to close,
      // not the one to return to: LoginScreen goes, and ForgotPassword above it goes too.
      const loginKey = stackKeyOf(state, 'LoginScreen')
      state = router.getStateForAction(back(loginKey), state) ?? state
      expect(stackNames(state, 'auth')).toEqual(['SignUpIntro'])
    })

    it('does not switch tabs', () => {
      // Settings was reached by changing tabs, which leaves nothing for a step back to undo.
      expect(router.getStateForAction(back(), run(toMain, navigate('Settings')))).toBeNull()
    })
  })

  describe('reset', () => {
    it('resets the root to main, landing on HomeStack > Dashboard', () => {
      const state = run(navigate('LoginScreen'), toMain)
      expect(names(state)).toEqual(['root', 'main', 'HomeStack', 'Dashboard'])
      expect(state.routes.map((route) => route.routeName)).toEqual(['main'])
      // All four tabs exist as soon as main does, unlike the routes of a stack, which appear when
      // opened.
      expect(
        pathToKey(state, 'main')
          ?.at(-1)
          ?.routes?.map((r) => r.routeName),
      ).toEqual(['HomeStack', 'NotificationsStack', 'ConnectStack', 'Settings'])
    })

    it('resets the auth stack to OnboardingStack, landing on ConnectPortal', () => {
      // The 0 is the index of the active route in the new list, and 'auth' is the key of the stack
      // to replace. SignUpSlider and the routes below it are gone afterwards.
      const state = run(navigate('SignUpSlider'), reset([navigate('OnboardingStack')], 0, 'auth'))
      expect(names(state)).toEqual(['root', 'auth', 'OnboardingStack', 'ConnectPortal'])
      expect(stackNames(state, 'auth')).toEqual(['OnboardingStack'])
    })

    it('resets the root to auth > SignUpIntro leaving no main behind', () => {
      const state = run(
        toMain,
        navigate('Settings'),
        reset([navigate('auth', {}, navigate('SignUpIntro', {}))]),
      )
      expect(names(state)).toEqual(['root', 'auth', 'SignUpIntro'])
      expect(state.routes.map((route) => route.routeName)).toEqual(['auth'])
      expect(pathToKey(state, 'main')).toBeNull()
    })

    it('resets the home stack to its one route without touching the other tabs', () => {
      // Both stacks are filled before the reset, so the test can show that one is emptied while
      // the other keeps SearchModal.
      const state = run(
        toMain,
        navigate('ConnectStack'),
        navigate('SearchModal'),
        navigate('HomeStack'),
        navigate('MedicalShare'),
        navigate('ShareConsentRecipientForm'),
        reset([navigate('Dashboard')], 0, 'HomeStack'),
      )
      expect(stackNames(state, 'HomeStack')).toEqual(['Dashboard'])
      expect(stackNames(state, 'ConnectStack')).toEqual(['ConnectPortalDashboard', 'SearchModal'])
    })

    // Each case breaks one condition: the stack must hold the route, the key must exist, the index
    // must fall inside the list, and the list must not be empty. With one route only index 0 is
    // valid, so 1 is refused. A refused reset leaves the state as it was.
    it.each([
      { name: 'a route the stack does not hold', action: reset([navigate('Dashboard')], 0, 'auth') },
      { name: 'an unknown stack key', action: reset([navigate('Dashboard')], 0, 'nowhere') },
      { name: 'an index past the routes', action: reset([navigate('SignUpIntro')], 1, 'auth') },
      { name: 'no routes', action: reset([]) },
    ])('ignores a reset to $name', ({ action }) => {
      expect(router.getStateForAction(action, router.initialState())).toBeNull()
    })
  })

  describe('pop to top', () => {
    it('returns the named stack to its first screen', () => {
      const state = run(toMain, navigate('MedicalShare'), navigate('ShareTransition'), popToTop('HomeStack'))
      expect(stackNames(state, 'HomeStack')).toEqual(['Dashboard'])
    })

    it('without a key returns the deepest active stack that can to its first screen', () => {
      // Two nested stacks could be popped here, auth with three routes and the onboarding stack
      // inside it. Only the inner one returns to its first screen, so auth keeps its three.
      const state = run(
        navigate('LoginScreen'),
        navigate('PortalRedirect'),
        navigate('SearchDetail'),
        popToTop(),
      )
      expect(names(state)).toEqual(['root', 'auth', 'OnboardingStack', 'ConnectPortal'])
      expect(stackNames(state, 'auth')).toEqual(['SignUpIntro', 'LoginScreen', 'OnboardingStack'])
    })
  })

  describe('set params', () => {
    it('merges parameters into the route with the key', () => {
      // Kept in a constant because functions are equal only by reference, so the same one must be
      // sent and expected.
      const dismiss = () => undefined
      // The home tab is active here, so parameters can be set on a route that is not on the active
      // path.
      const state = run(toMain, setParams('NotificationsStack', { dismissNotifications: dismiss }))
      expect(pathToKey(state, 'NotificationsStack')?.at(-1)?.params).toEqual({
        dismissNotifications: dismiss,
      })
    })

    it('ignores an unknown key', () => {
      expect(router.getStateForAction(setParams('nowhere', { a: 1 }), router.initialState())).toBeNull()
    })
  })
})

/**
 * Searches the direct children of the first root route, which is auth while signed out. A missing
 * route throws, because an undefined key would turn back(key) into a plain step back and hide the
 * mistake in the test's setup.
 */
function stackKeyOf(state: NavState, routeName: string): string {
  const found = (state.routes[0].routes ?? []).find((route) => route.routeName === routeName)
  if (!found) throw new Error(`${routeName} is not in the first stack`)
  return found.key
}
