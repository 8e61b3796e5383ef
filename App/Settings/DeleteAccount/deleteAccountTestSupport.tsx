import { screen, userEvent } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import type { SessionUser } from '../../Model/recordServiceTypes'
import { createAppStore } from '../../State/store'
import { makeSignedInState } from '../../test/builders/makeSignedInState'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { DeleteAccountScreen } from './DeleteAccountScreen'

export { errorLines, shownPath } from '../../test/screenReadings'

// The deletion screen's render host, steps and readings, shared by its tests.

export const user = userEvent.setup()

export const ON_DELETE_ACCOUNT = 'root > main > Settings > DeleteAccount'
export const ON_SETTINGS = 'root > main > Settings > Settings'
export const ON_WELCOME = 'root > auth > SignUpIntro'

/** The screen on its route, opened from Settings with `owner` signed in. */
export function renderDeleteAccount(owner: SessionUser) {
  const store = createAppStore(makeSignedInState(owner))
  store.dispatch(navigate('main', {}, navigate('Settings')))
  store.dispatch(navigate('DeleteAccount'))
  const { navigation } = makeNavigationHandle({
    route: focusedRoute(store.getState().nav),
    parentKey: 'Settings',
    dispatch: store.dispatch,
  })
  renderWithStore(<DeleteAccountScreen navigation={navigation} />, { store })
  return { store }
}

export const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' })

/** Waits until the deletion has been answered: the button's loading strip is gone. */
export async function deletionAnswered() {
  expect(await screen.findByRole('button', { name: 'Delete Account', busy: false })).toBeOnTheScreen()
}
