import { act, screen, userEvent } from '@testing-library/react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { navigate } from '../../Core/Navigation/NavigationActions'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { createAppStore, type AppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { RemovePortalScreen } from './RemovePortalScreen'

export { errorLines, shownPath } from '../../test/screenReadings'

// The removal screen's render host, steps and readings, shared by its tests.

export const user = userEvent.setup()

export const ON_REMOVE_PORTAL = 'root > main > ConnectStack > RemovePortal'
export const ON_DASHBOARD = 'root > main > ConnectStack > ConnectPortalDashboard'

/** The store with `owner` signed in and the removal opened from the Connect tab with `params`. */
function openRemovePortal(owner: SessionUser, params: NavParams): AppStore {
  const store = createAppStore(makeSignedInState(owner))
  store.dispatch(navigate('main', {}, navigate('ConnectStack')))
  store.dispatch(navigate('RemovePortal', params))
  return store
}

/** The screen on its route, opened from the Connect tab with `owner` signed in. */
export function renderRemovePortal(owner: SessionUser, params: NavParams) {
  const store = openRemovePortal(owner, params)
  const { navigation } = makeNavigationHandle({
    route: focusedRoute(store.getState().nav),
    parentKey: 'ConnectStack',
    dispatch: store.dispatch,
  })
  renderWithStore(<RemovePortalScreen navigation={navigation} />, { store })
  return { store }
}

export const removeButton = () => screen.getByRole('button', { name: 'Remove Portal' })

/** The ids of the portals the signed-in user has connected, as the store holds them. */
export function connectedIds(store: AppStore): string[] | undefined {
  return store.getState().guest.user?.authorizedEndpoints?.map((endpoint) => endpoint.endpointId)
}

/** "Remove Portal", then "Yes" in the alert. */
export async function confirmRemoval() {
  await user.press(removeButton())
  act(() => fakeSystemAlert.press('Yes'))
}

/** Waits until the removal has been answered: the button's loading strip is gone. */
export async function removalAnswered() {
  expect(await screen.findByRole('button', { name: 'Remove Portal', busy: false })).toBeOnTheScreen()
}
