/*
 * Renders the navigator host over a real store and checks what is drawn, focused and tracked as
 * navigation actions, tab presses and hardware back presses change the route tree. Tests move
 * through the tree with `move`, which dispatches straight to the store, or by pressing a tab or
 * the back button, and then read the focused route back from the `nav` state. Most tab bar tests
 * first dispatch `toMain`, since the bar does not exist on the sign-up routes the app starts with.
 */
import type { ReactNode } from 'react'
import { act, screen, userEvent, within } from '@testing-library/react-native'

import { NOTIFICATIONS } from '../../State/ActionTypes'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { fakeHardwareBackButton } from '../../test/fakes/fakeHardwareBackButton'
import { firstRouteKey } from '../../test/idleActions'
import { renderWithStore } from '../../test/renderWithStore'
import { setSystem } from '../../test/setSystem'
import { settleMapScreens } from '../../test/settleMapScreens'
import { useSignedInClient } from '../../test/useSignedInClient'
import { DEFERRED_SCREENS } from './deferredScreens'
import { navigate, reset, setParams } from './NavigationActions'
import { NavigatorHost } from './NavigatorHost'
import type { ScreenProps } from './routeScreens'
import { focusedRoute } from './routeTree'
import { useSettledRequests } from '../../test/watchAppRequests'
import '../../test/routeScreensLoaded'

/**
 * Replaces the root stack's routes with `main` alone, so no sign-up screen is left beneath it. The
 * nested action then opens the home tab inside it.
 */
const toMain = reset([navigate('main', {}, navigate('HomeStack', {}))])

function renderHost() {
  const rendered = renderWithStore(<NavigatorHost />)
  const { store } = rendered
  const focusedName = () => focusedRoute(store.getState().nav).routeName
  // All actions of one call share a single `act`, so the tree is settled only after the last of
  // them. Steps that must each be drawn need a `move` of their own.
  const move = (...actions: Parameters<typeof store.dispatch>[0][]) =>
    act(() => actions.forEach((action) => store.dispatch(action)))
  return { ...rendered, focusedName, move }
}

/**
 * The result is carried out through a variable because `act` does not hand back its callback's
 * value directly. True means the app took the press and the system should not act on it.
 */
function pressBack(): boolean {
  let handled = false
  act(() => {
    handled = fakeHardwareBackButton.press()
  })
  return handled
}

/**
 * Other calls to the analytics fake are dropped, and the names keep the order in which they were
 * sent.
 */
const trackedNames = () =>
  fakeAmplitude.calls.flatMap((call) => (call.method === 'track' ? [call.eventName] : []))

describe('NavigatorHost', () => {
  it('draws a screen again only when its own route changes', () => {
    const draws: string[] = []
    // The screens stand in for themselves in the table the route stand-ins draw from.
    const table = DEFERRED_SCREENS as Record<string, (props: ScreenProps) => ReactNode>
    for (const name of ['Dashboard', 'Notifications', 'ConnectPortalDashboard'])
      jest.spyOn(table, name).mockImplementation(() => {
        draws.push(name)
        return null
      })
    const { store, move } = renderHost()
    // Each tab mounts its screens when it first opens.
    move(toMain)
    // Opens the Connect tab and leaves it again, so its screen is mounted but hidden while the
    // dashboard is in front.
    move(navigate('ConnectStack'))
    move(navigate('HomeStack'))
    const connectKey = firstRouteKey(store.getState().nav, 'ConnectStack')
    // Forgets the draws made while mounting. The array is emptied in place because the mocks push
    // to this same one.
    draws.length = 0

    // Two separate moves give two draws. Sent in one `move`, both parameter changes could end in a
    // single draw and the expected count of two would fail.
    move(setParams(connectKey, { visit: 1 }))
    move(setParams(connectKey, { visit: 2 }))

    // The dashboard in front is left alone; the Connect tab's screen takes its new parameters.
    expect(draws).toEqual(['ConnectPortalDashboard', 'ConnectPortalDashboard'])
  })

  it('shows the screen of the route the store moves to, and only that one', () => {
    const { move } = renderHost()
    expect(screen.getByTestId('route.SignUpIntro')).toBeOnTheScreen()

    move(navigate('LoginScreen'))

    expect(screen.getByTestId('route.LoginScreen')).toBeOnTheScreen()
    expect(screen.getByText('Log in to your account')).toBeOnTheScreen()
    expect(screen.queryByTestId('route.SignUpIntro')).toBeNull()
  })

  describe('hardware back button', () => {
    it.each(['android', 'web'] as const)(
      'on %s closes the top screen and keeps every press from the system',
      (system) => {
        // Has to come before the render, because the host decides whether to listen when it
        // mounts.
        setSystem(system)
        const { move, store, focusedName } = renderHost()
        move(navigate('LoginScreen'))

        expect(pressBack()).toBe(true)
        expect(focusedName()).toBe('SignUpIntro')

        const atRoot = store.getState().nav
        expect(pressBack()).toBe(true)
        // Compares identity, not content: with nothing left to close, the reducer hands back the
        // very same state, although the press still counts as handled.
        expect(store.getState().nav).toBe(atRoot)
      },
    )

    it('is not listened to on iOS', () => {
      setSystem('ios')
      renderHost()
      expect(fakeHardwareBackButton.listenerCount()).toBe(0)
    })

    it('stops being listened to when the host goes', () => {
      setSystem('android')
      const { unmount } = renderHost()
      expect(fakeHardwareBackButton.listenerCount()).toBe(1)
      unmount()
      expect(fakeHardwareBackButton.listenerCount()).toBe(0)
    })
  })

  describe('tab bar', () => {
    // These tests land on the dashboard, which loads what it shows as it mounts.
    useSettledRequests()
    // The Connect tab's first screen is a map that loads its portals from the record service.
    useSignedInClient()

    it('exists only once the root is reset to main, with the four tabs and the product word on the home tab', () => {
      const { move } = renderHost()
      expect(screen.queryByTestId('tabBar')).toBeNull()

      move(toMain)

      expect(screen.getByTestId('route.Dashboard')).toBeOnTheScreen()
      expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
        'tabBar.HomeStack',
        'tabBar.NotificationsStack',
        'tabBar.ConnectStack',
        'tabBar.Settings',
      ])
      // Searching within the home tab keeps the same word elsewhere on the screen from satisfying
      // the check.
      expect(within(screen.getByTestId('tabBar.HomeStack')).getByText('Tallbrook')).toBeOnTheScreen()
    })

    it.each([
      { route: 'AllergyDetail', visible: true },
      { route: 'SearchModal', from: 'ConnectPortalDashboard', visible: false },
      { route: 'Terms', from: 'Settings', visible: false },
      { route: 'Notifications', visible: true },
    ])('is visible on $route: $visible', async ({ route, from, visible }) => {
      const { move, focusedName } = renderHost()
      // Without `from` the route is opened from the dashboard. The SearchModal row goes to
      // ConnectPortalDashboard first, so it is opened from inside the Connect tab.
      move(toMain, ...(from ? [navigate(from)] : []))
      await settleMapScreens()
      move(navigate(route))
      expect(focusedName()).toBe(route)
      // The query gives null instead of throwing when the bar is absent, so one line serves both
      // the visible and the hidden rows.
      expect(screen.queryByTestId('tabBar') !== null).toBe(visible)
    })

    it('marks the open tab as the selected one', async () => {
      const { move } = renderHost()
      move(toMain)
      expect(screen.getByRole('tab', { name: 'Tallbrook', selected: true })).toBeOnTheScreen()

      await userEvent.press(screen.getByTestId('tabBar.Settings'))

      expect(screen.getByRole('tab', { name: 'Settings', selected: true })).toBeOnTheScreen()
      expect(screen.getByRole('tab', { name: 'Tallbrook', selected: false })).toBeOnTheScreen()
    })

    it('clears the new-notification dot before opening the Notifications tab, and sends its event', async () => {
      const { move, store, focusedName } = renderHost()
      move(toMain, { type: NOTIFICATIONS.NEW_NOTIFICATION, value: true })
      expect(screen.getByTestId('tabIcon.bellDot')).toBeOnTheScreen()
      // The dot says nothing to a screen reader; the tab's name says it instead.
      expect(screen.getByRole('tab', { name: 'Notifications, new notifications' })).toBeOnTheScreen()
      const seenOnTheTab: boolean[] = []
      // Records the flag on each store change made while Notifications is focused. Were the tab
      // opened before the flag was cleared, the first record would be true, and the final state
      // alone would not show it.
      store.subscribe(() => {
        const state = store.getState()
        if (focusedRoute(state.nav).routeName === 'Notifications')
          seenOnTheTab.push(state.notifications.newNotifications)
      })

      await userEvent.press(screen.getByTestId('tabBar.NotificationsStack'))

      expect(focusedName()).toBe('Notifications')
      expect(seenOnTheTab).not.toContain(true)
      expect(screen.queryByTestId('tabIcon.bellDot')).toBeNull()
      expect(trackedNames()).toEqual(['Nav - Notifications'])
    })

    it.each([
      { tab: 'HomeStack', event: 'Nav - Your Health', shownEvents: [] },
      // The tab's map screen sends its own view event when the press gives it the focus.
      { tab: 'ConnectStack', event: 'Nav - Connect', shownEvents: ['Connect Portal - View'] },
      { tab: 'Settings', event: 'Nav - Settings', shownEvents: [] },
    ])('sends "$event" for a press on $tab', async ({ tab, event, shownEvents }) => {
      const { move } = renderHost()
      move(toMain)
      await userEvent.press(screen.getByTestId(`tabBar.${tab}`))
      await settleMapScreens()
      // The order matters: the tab's own event comes before the events of the screen it opens.
      // HomeStack is already open here, so its row also shows that pressing the open tab still
      // sends the event.
      expect(trackedNames()).toEqual([event, ...shownEvents])
    })

    it('returns the open tab to its first screen when it is pressed again', async () => {
      const { move, focusedName } = renderHost()
      // Two screens are opened after the dashboard, so closing just the top one would not bring it
      // back.
      move(toMain, navigate('MedicalShare'), navigate('ShareTransition'))
      await userEvent.press(screen.getByTestId('tabBar.HomeStack'))
      expect(focusedName()).toBe('Dashboard')
    })
  })
})
