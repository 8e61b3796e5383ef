/*
 * Drives the hook through a real store and records what it sends, then checks the event hub by
 * itself. A navigation changes the store's `nav`, the navigator middleware reports the change, and
 * the hook's effect emits blur and focus through an `emit` that has been wrapped to keep a list.
 * The order of that list is what the assertions compare.
 */
import type { ReactNode } from 'react'
import { act, renderHook } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { createAppStore } from '../../State/store'
import { useAppSelector } from '../../State/storeHooks'
import { navigate } from './NavigationActions'
import { createNavigationEvents } from './navigationEvents'
import { ROOT_KEY } from './routeMap'
import { useFocusEvents } from './useFocusEvents'

function renderFocusEvents(key: string) {
  const store = createAppStore()
  const events = createNavigationEvents()
  const heard: string[] = []
  // The first `emit` has to be saved before the property is replaced, or the wrapper would call
  // itself without end. The replacement comes before rendering because the hook sends its first
  // focus while it mounts.
  const emit = events.emit
  events.emit = (routeKey, event) => {
    heard.push(`${event} ${routeKey}`)
    emit(routeKey, event)
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  renderHook(
    () =>
      useFocusEvents(
        key,
        useAppSelector((state) => state.nav),
        events,
      ),
    { wrapper },
  )
  return { store, heard }
}

describe('useFocusEvents', () => {
  it('focuses the first screen, then moves the focus with each navigation', () => {
    const { store, heard } = renderFocusEvents(ROOT_KEY)
    act(() => {
      store.dispatch(navigate('LoginScreen'))
    })
    // This action leaves the focus on LoginScreen-1, so it must add no fourth entry to the list.
    act(() => {
      store.dispatch({ type: 'RECEIVE_PHR' })
    })
    expect(heard).toEqual(['focus SignUpIntro-1', 'blur SignUpIntro-1', 'focus LoginScreen-1'])
  })

  it('hears no changes under a key the navigator middleware does not use', () => {
    // The first focus needs no report from the middleware, since nothing has been announced yet;
    // after it, the effect returns early because no change arrives under this key.
    const { store, heard } = renderFocusEvents('elsewhere')
    act(() => {
      store.dispatch(navigate('LoginScreen'))
    })
    expect(heard).toEqual(['focus SignUpIntro-1'])
  })
})

describe('navigation events', () => {
  it('reach a listener until it is removed', () => {
    const events = createNavigationEvents()
    const heard: string[] = []
    const remove = events.addListener('Dashboard-1', 'focus', () => heard.push('focus'))
    events.emit('Dashboard-1', 'focus')
    events.emit('Dashboard-1', 'blur')
    events.emit('Settings-1', 'focus')
    remove()
    events.emit('Dashboard-1', 'focus')
    expect(heard).toEqual(['focus'])
  })
})
