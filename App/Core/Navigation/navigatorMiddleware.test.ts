/*
 * Checks with two real stores that a listener hears only the navigation changes of the store and
 * key it was registered for, and none after it unsubscribes.
 */
import { createAppStore } from '../../State/store'
import { navigate } from './NavigationActions'
import { subscribeToNavigator, type NavigationChange } from './navigatorMiddleware'
import { ROOT_KEY } from './routeMap'

describe('appNavigatorMiddleware', () => {
  it('reports each navigation change to the listeners of its own store and key only', () => {
    const store = createAppStore()
    const other = createAppStore()
    const heard: NavigationChange[] = []
    const heardElsewhere: NavigationChange[] = []
    const stop = subscribeToNavigator(store.getState, ROOT_KEY, (change) => heard.push(change))
    subscribeToNavigator(other.getState, ROOT_KEY, (change) => heardElsewhere.push(change))
    subscribeToNavigator(store.getState, 'elsewhere', (change) => heardElsewhere.push(change))

    const before = store.getState().nav
    store.dispatch(navigate('LoginScreen'))
    // An action that leaves the nav slice alone must not be reported.
    store.dispatch({ type: 'RECEIVE_PHR' })
    stop()
    // Sent after the unsubscribe; a listener still registered would make the count two.
    store.dispatch(navigate('ForgotPassword'))

    expect(heard).toHaveLength(1)
    expect(heard[0]).toEqual({ action: navigate('LoginScreen'), previous: before, next: expect.anything() })
    expect(heard[0].next).not.toBe(before)
    expect(heardElsewhere).toEqual([])
  })
})
