/*
 * Sets up the forgotten-password screen for its tests with a store and a navigation handle that
 * records what is dispatched, and offers the type-and-submit step they share.
 */
import { screen } from '@testing-library/react-native'

import { back } from '../../Core/Navigation/NavigationActions'
import { makeNavigationHandle } from '../../test/makeNavigationHandle'
import { renderWithStore } from '../../test/renderWithStore'
import { user } from '../SignIn/signInTestSupport'
import { ForgotPassword } from './ForgotPassword'

export { hasErrorFrame } from '../../test/screenReadings'

/**
 * The handle and GO_BACK share this key; with different keys the recorded action would not equal
 * the expected one.
 */
const ROUTE = { key: 'ForgotPassword-1', routeName: 'ForgotPassword' }

/** What the screen dispatches when it closes itself. */
export const GO_BACK = back(ROUTE.key)

/** The screen with a recording navigation handle. */
export function renderForgotPassword() {
  const { navigation, dispatched } = makeNavigationHandle({ route: ROUTE })
  return { ...renderWithStore(<ForgotPassword navigation={navigation} />), dispatched }
}

/**
 * Typing has to come first, as the button is disabled until there is a username. It resolves after
 * the press, not after the answer, so callers wait for the outcome themselves.
 */
export async function requestResetLink(username: string) {
  await user.type(screen.getByTestId('forgotPassword.username.input'), username)
  await user.press(screen.getByTestId('forgotPassword.submit'))
}
