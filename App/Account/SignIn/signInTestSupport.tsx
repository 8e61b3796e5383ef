import { screen, userEvent } from '@testing-library/react-native'

import type { FreshAccountCredentials, FreshAccountOptions } from '../../../server/routes/createFreshAccount'
import { useFileStandIn } from '../../test/useFileStandIn'
import { renderRoute } from '../../test/renderRoute'

export { errorLines, trackedEvents } from '../../test/screenReadings'

export const user = userEvent.setup()

/** The stand-in for the calling file; each test makes the accounts it signs in with. */
export function useSignInStandIn() {
  const service = useFileStandIn()
  return {
    service,
    dev: () => service().dev,
    createAccount: (options: FreshAccountOptions = {}): Promise<FreshAccountCredentials> =>
      service().dev.createAccount(options),
  }
}

/** The whole navigator, opened on the sign-in slider as "Log in." opens it. */
export function renderSignIn() {
  return renderRoute('SignInSlider')
}

export async function logIn(username: string, password: string) {
  await user.type(screen.getByTestId('login.username.input'), username)
  await user.type(screen.getByTestId('login.password.input'), password)
  await user.press(screen.getByTestId('login.submit'))
}

/** The key of the slide on screen. */
export function shownSlide(): string | undefined {
  const slides = ['login', 'legacyNotice', 'legacyUsername', 'pin']
  return slides.find((key) => screen.queryByTestId(`signIn.slide.${key}`) !== null)
}
