/*
 * Holds the route map and the screen tables to each other by name, so a route without a screen, or
 * a screen without a route, fails here.
 */
import { DEFERRED_SCREENS } from './deferredScreens'
import { ROOT_STACK, screenRouteNames } from './routeMap'
import { ROUTE_SCREENS } from './routeScreens'

describe('the route table', () => {
  const routes = screenRouteNames(ROOT_STACK)

  it('binds every route that shows a screen, and nothing else', () => {
    expect(Object.keys(ROUTE_SCREENS).sort()).toEqual([...routes].sort())
  })

  it('loads every screen but the welcome screen later, from the deferred table', () => {
    expect(Object.keys(DEFERRED_SCREENS).sort()).toEqual(
      routes.filter((name) => name !== 'SignUpIntro').sort(),
    )
    expect(ROUTE_SCREENS.SignUpIntro).not.toHaveProperty('displayName', 'Deferred(SignUpIntro)')
    expect(ROUTE_SCREENS.Dashboard).toHaveProperty('displayName', 'Deferred(Dashboard)')
  })
})

describe('screenRouteNames', () => {
  it('lists a name that several stacks hold once, and no navigator', () => {
    const names = screenRouteNames(ROOT_STACK)
    expect(names.filter((name) => name === 'Terms')).toHaveLength(1)
    expect(names).not.toContain('HomeStack')
    // Settings is both a tab and a screen inside it; the screen puts it in the list.
    expect(names).toContain('Settings')
  })
})
