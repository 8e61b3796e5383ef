import { act, screen, userEvent } from '@testing-library/react-native'

import { navigate } from '../../Core/Navigation/NavigationActions'
import { NavigatorHost } from '../../Core/Navigation/NavigatorHost'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { focusedRoute } from '../../Core/Navigation/routeTree'
import { renderWithStore } from '../../test/renderWithStore'
import type { SignupValues } from './signup.helpers'

export const user = userEvent.setup()

/**
 * The whole navigator, opened on one of the older sign-up routes as the route map binds it; `openedFrom`
 * is opened first, as the screen that led there.
 */
export function renderOlderRoute(routeName: string, params?: NavParams, openedFrom?: string) {
  const rendered = renderWithStore(<NavigatorHost />)
  act(() => {
    if (openedFrom !== undefined) rendered.store.dispatch(navigate(openedFrom))
    rendered.store.dispatch(navigate(routeName, params))
  })
  const shown = () => focusedRoute(rendered.store.getState().nav)
  return { ...rendered, shownRoute: () => shown().routeName, shownParams: () => shown().params }
}

let freshNumber = 0

/** A name part no earlier test of the run has used, for addresses and usernames the stand-in has not seen. */
export function freshName(prefix: string): string {
  freshNumber += 1
  return `${prefix}${freshNumber}`
}

const SIGNUP_FIELDS: readonly (keyof SignupValues)[] = ['firstName', 'lastName', 'email', 'password']

/** Types the given values into the sign-up form, leaving out the fields not given. */
export async function fillSignup(values: Partial<SignupValues>) {
  for (const field of SIGNUP_FIELDS) {
    const text = values[field]
    if (text) await user.type(screen.getByTestId(`signup.${field}.input`), text)
  }
}
