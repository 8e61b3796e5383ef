/*
 * Drives the hook through a navigation handle and an event source joined in `setUp`, with no
 * navigator: the test emits events by route key and counts which callbacks ran.
 */
import { render } from '@testing-library/react-native'

import { createNavigationEvents } from '../../Core/Navigation/navigationEvents'
import { createNavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { useScreenFocus } from './useScreenFocus'

const ROUTE = { key: 'Dashboard-1', routeName: 'Dashboard' }

function Screen({
  navigation,
  onFocus,
}: {
  navigation: ReturnType<typeof createNavigationHandle>
  onFocus: () => void
}) {
  useScreenFocus(navigation, onFocus)
  return null
}

function setUp() {
  const events = createNavigationEvents()
  const navigation = createNavigationHandle({
    route: ROUTE,
    parentKey: 'HomeStack',
    // These tests only listen for events, so navigation actions can go nowhere.
    dispatch: () => {},
    events,
  })
  return { events, navigation }
}

describe('useScreenFocus', () => {
  it('runs the newest callback on each focus of its own route only', () => {
    const { events, navigation } = setUp()
    const first = jest.fn()
    const second = jest.fn()
    const { rerender } = render(<Screen navigation={navigation} onFocus={first} />)

    events.emit(ROUTE.key, 'focus')
    // The handle stays the same, so the hook keeps its subscription and only swaps the callback it
    // will run.
    rerender(<Screen navigation={navigation} onFocus={second} />)
    events.emit(ROUTE.key, 'focus')
    // Another route's focus and this route's blur must both pass unheard, which leaves each
    // callback at one call.
    events.emit('Other-1', 'focus')
    events.emit(ROUTE.key, 'blur')

    expect(first).toHaveBeenCalledTimes(1)
    expect(second).toHaveBeenCalledTimes(1)
  })

  it('stops listening when the screen unmounts', () => {
    const { events, navigation } = setUp()
    const onFocus = jest.fn()
    const { unmount } = render(<Screen navigation={navigation} onFocus={onFocus} />)

    unmount()
    // A subscription left behind by the unmount would run `onFocus` here.
    events.emit(ROUTE.key, 'focus')

    expect(onFocus).not.toHaveBeenCalled()
  })
})
