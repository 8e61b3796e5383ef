import { act, screen, userEvent, within } from '@testing-library/react-native'

import { exitReset } from '../../Account/SignedOut/signedOutExits'
import { AppNavigator } from '../../Core/Navigation/AppNavigator'
import { back } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { SessionUser } from '../../Model/recordServiceTypes'
import type { Region } from '../../Platform/mapView.types'
import { initialGuestState } from '../../State/guestReducer'
import type { AppState, AppStore } from '../../State/store'
import { AUSTIN } from '../../test/builders/portalBuilders'
import { fakeMapView } from '../../test/fakes/fakeMapView'
import { renderWithStore } from '../../test/renderWithStore'
import { shownPath, trackedEvents } from '../../test/screenReadings'

export { trackedEvents } from '../../test/screenReadings'

export const user = userEvent.setup()

// The map opens at the user's position (the fake's, in Austin), a degree high and a hundredth wide:
// these lie inside that view, far enough apart to be drawn as single pins.
export const NORTH_AUSTIN = { latitude: AUSTIN.latitude + 0.3, longitude: AUSTIN.longitude }
export const SOUTH_AUSTIN = { latitude: AUSTIN.latitude - 0.3, longitude: AUSTIN.longitude }

/**
 * The whole navigator opened on onboarding, as a sign-in of an account that has not finished it leaves
 * the navigation, with `sessionUser` in the store (none for null).
 */
export function renderConnectPortal({ sessionUser }: { sessionUser: SessionUser | null }) {
  const nav = AppNavigator.router.getStateForAction(exitReset('onboarding'))
  if (nav === null) throw new Error('The router refused the reset into onboarding')
  const preloadedState: Partial<AppState> = { nav }
  if (sessionUser) preloadedState.guest = { ...initialGuestState, user: sessionUser }
  const rendered = renderWithStore(<NavigatorHost />, { preloadedState })
  const { store } = rendered
  return {
    ...rendered,
    shownPath: () => shownPath(store),
    shownParams: () => focusedRoute(store.getState().nav).params,
    /** Closes the screen on top, as its back control would. */
    goBack: () =>
      act(() => {
        store.dispatch(back(focusedRoute(store.getState().nav).key))
      }),
  }
}

/** The events sent by the time `routeName` is first shown. */
export function eventsWhenShown(store: AppStore, routeName: string): string[][] {
  const seen: string[][] = []
  const unsubscribe = store.subscribe(() => {
    if (focusedRoute(store.getState().nav).routeName !== routeName) return
    seen.push(trackedEvents())
    unsubscribe()
  })
  return seen
}

/** The user moves the map to `region`, once for each region given. */
export function moveMap(...regions: Region[]): void {
  regions.forEach((region) => act(() => fakeMapView.settle(region)))
}

/** Around `center`, spanning `latitudeDelta` and `longitudeDelta` degrees. */
export function regionAround(
  center: { latitude: number; longitude: number },
  latitudeDelta: number,
  longitudeDelta: number,
): Region {
  return { ...center, latitudeDelta, longitudeDelta }
}

/** The pins the map draws, by their keys. */
export function shownPinKeys(): string[] {
  return screen
    .queryAllByTestId(/^map\.pin\.[^.]+$/)
    .map((pin) => String(pin.props.testID).slice('map.pin.'.length))
}

/** The counts on the map's cluster badges. */
export function shownClusterCounts(): string[] {
  return screen
    .queryAllByTestId('map.view.cluster.badge')
    .map((badge) => String(within(badge).getByText(/^\d+$/).props.children))
}

export const searchAreaButton = () => screen.getByRole('button', { name: 'Search this Area' })
