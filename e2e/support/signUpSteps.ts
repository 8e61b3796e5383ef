import type { Page } from 'playwright-core'

import type { unusedPerson } from '../../server/testing/unusedPerson'
import { reachScreen } from './accessibilityCheck'
import { enterPin, WELCOME_SHOWN } from './logInSteps'
import type { BrowserApp } from './useBrowserApp'

/** Who signs up: a username, e-mail address, password and phone number no account uses. */
export type NewPerson = ReturnType<typeof unusedPerson>

/** A cold start, then from the welcome screen to the username step. */
export async function openSignUp(app: BrowserApp): Promise<void> {
  const { page } = app
  await page.goto(app.appUrl)
  await reachScreen(page, 'SignUpIntro', WELCOME_SHOWN)
  await page.getByText('Sign Up', { exact: true }).first().click()
  await signUpStep(page, 'username', 'signUpUsername.username.input')
}

/** Types the username, waits until it is found free and goes on. */
export async function chooseUsername(page: Page, username: string): Promise<void> {
  await page.getByTestId('signUpUsername.username.input').fill(username)
  await page.getByText('Available', { exact: true }).waitFor()
  await page.getByTestId('signUpUsername.next').click()
}

/** From a cold start through every sign-up step and the texted PIN, up to the terms. */
export async function signUpToTerms(app: BrowserApp, person: NewPerson): Promise<void> {
  const { page } = app
  await openSignUp(app)
  await chooseUsername(page, person.username)
  await signUpStep(page, 'email', 'signUpEmail.email.input')
  await page.getByTestId('signUpEmail.email.input').fill(person.email)
  await page.getByTestId('signUpEmail.next').click()
  await signUpStep(page, 'password', 'signUpPassword.password.input')
  await page.getByTestId('signUpPassword.password.input').fill(person.password)
  await page.getByTestId('signUpPassword.confirmation.input').fill(person.password)
  await page.getByTestId('signUpPassword.next').click()
  await signUpStep(page, 'phone number', 'secureAccount.phoneNumber.input')
  await page.getByTestId('secureAccount.phoneNumber.input').fill(person.phoneNumber)
  await page.getByTestId('secureAccount.next').click()
  await page.getByText('We texted you a PIN').waitFor()
  const { pin } = await app.dev.latestPin({ contact: person.phoneNumber })
  await enterPin(page, pin)
}

/** "Accept Terms and Continue": the account is registered and signed in. */
export async function acceptTerms(page: Page): Promise<void> {
  const accept = page.getByText('Accept Terms and Continue', { exact: true })
  await accept.waitFor()
  await reachScreen(page, 'SignUpSlider', { state: 'terms' })
  await accept.click()
}

/** Checks the wizard once the step's first field shows. */
function signUpStep(page: Page, step: string, fieldTestID: string): Promise<void> {
  return reachScreen(page, 'SignUpSlider', { content: [fieldTestID], state: step })
}
