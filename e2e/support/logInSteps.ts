import type { Page } from 'playwright-core'

import { reachScreen, reachShown, type ScreenCheck } from './accessibilityCheck'
import type { BrowserApp } from './useBrowserApp'

/** The welcome screen once its carousel is drawn. */
export const WELCOME_SHOWN: ScreenCheck = { content: ['welcome.carousel.pages'] }

/** From the welcome screen to the log-in form. */
export async function openLogIn(page: Page) {
  await reachScreen(page, 'SignUpIntro', WELCOME_SHOWN)
  await page.getByText('Log in.', { exact: true }).click()
  await reachScreen(page, 'SignInSlider', { content: ['login.username.input'] })
}

/** Fills the log-in form and presses "Log In". */
export async function logIn(page: Page, username: string, password: string) {
  await page.getByTestId('login.username.input').fill(username)
  await page.getByTestId('login.password.input').fill(password)
  await page.getByTestId('login.submit').click()
}

/** A cold start, then the log-in form filled with the account's username and password and sent. */
export async function logInFromColdStart(
  { page, appUrl }: Pick<BrowserApp, 'page' | 'appUrl'>,
  account: { username: string; password: string },
) {
  await page.goto(appUrl)
  await openLogIn(page)
  await logIn(page, account.username, account.password)
}

/** Types the PIN into the PIN step and submits it. */
export async function enterPin(page: Page, pin: string) {
  await reachShown(page, 'pin.field.input', 'PIN step')
  await page.getByTestId('pin.field.input').fill(pin)
  await page.getByTestId('pin.submit').click()
}
