import type { Page } from 'playwright-core'

import { unusedPerson } from '../server/testing/unusedPerson'
import { reachScreen } from './support/accessibilityCheck'
import { openRoute } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('the older sign-up form', () => {
  const app = useBrowserApp()

  /** A cold start, then the older form, which no link of the welcome screen leads to. */
  async function openOlderSignUp(page: Page) {
    await page.goto(app.appUrl)
    await page.getByTestId('route.SignUpIntro').waitFor()
    await openRoute(page, 'SignupScreen')
    await reachScreen(page, 'SignupScreen', { content: ['signup.firstName.input'] })
  }

  const shownErrors = (page: Page) => page.getByTestId('errorBox').innerText()

  it('signs a new person up, sends a texted PIN, and stops at PIN entry, which cannot check it', async () => {
    const person = unusedPerson()
    const { page } = app
    await openOlderSignUp(page)

    await page.getByTestId('signup.firstName.input').fill('Robin')
    await page.getByTestId('signup.lastName.input').fill('Hale')
    await page.getByTestId('signup.email.input').fill(person.email)
    await page.getByTestId('signup.password.input').fill(person.password)
    await page.getByTestId('signup.submit').click()

    await reachScreen(page, 'SecureAccount', { content: ['secureAccount.phoneNumber.input'] })
    await page.getByText('Secure Your Account', { exact: true }).waitFor()

    // SecureAccount opened as a route has no step after it, so the form's values and the phone number
    // reach the PIN request the way the older wizard handed them on.
    await openRoute(page, 'VerifyAccount', {
      prospect: {
        firstName: 'Robin',
        lastName: 'Hale',
        email: person.email,
        password: person.password,
        phoneNumber: person.phoneNumber,
      },
    })
    await reachScreen(page, 'VerifyAccount', { content: ['verifyAccount.sendPin'] })
    expect(await page.getByTestId('verifyAccount.phone.label').innerText()).toBe(
      `Send text to ••• ••• ${person.phoneNumber.slice(-4)} *`,
    )
    await page.getByTestId('verifyAccount.sendPin').click()

    await reachScreen(page, 'SubmitPIN', { content: ['pin.field.input'] })
    const { pin } = await app.dev.latestPin({ contact: person.phoneNumber })
    expect(pin).toMatch(/^\d{4}$/)
    await page.getByTestId('pin.field.input').fill(pin)
    await page.getByTestId('pin.submit').click()

    // The PIN route takes none of the challenge it is opened with, so the service has no PIN to match.
    await page.getByTestId('errorBox').waitFor()
    expect(await shownErrors(page)).toBe('PIN has expired.')
    expect(await page.getByTestId('route.SubmitPIN').count()).toBe(1)
    await reachScreen(page, 'SubmitPIN', { state: 'PIN refused' })
  })

  it('leads from "Sign in" to its log-in form, and from there on to the sign-up wizard', async () => {
    const account = await app.freshAccount()
    const { page } = app
    await openOlderSignUp(page)

    await page.getByTestId('signup.switch.link.text').click()

    await reachScreen(page, 'LoginScreen', { content: ['login.username.input'] })
    await page.getByText('Log in to your account', { exact: true }).waitFor()
    await page.getByTestId('login.username.input').fill(account.username)
    await page.getByTestId('login.password.input').fill(account.password)
    // Opened on its own, the form has no slider to hand the texts to: "Log In" stays off.
    expect(await page.getByTestId('login.submit').isDisabled()).toBe(true)

    await page.getByTestId('login.switch.link.text').click()
    await reachScreen(page, 'SignUpSlider', { content: ['signUpUsername.username.input'] })
  })

  it('keeps the names typed on the older names step and leads to the log-in from "Log In."', async () => {
    const { page } = app
    await page.goto(app.appUrl)
    await page.getByTestId('route.SignUpIntro').waitFor()
    await openRoute(page, 'SignUpName')
    await reachScreen(page, 'SignUpName', { content: ['signUpName.firstName.input'] })

    await page.getByTestId('signUpName.firstName.input').fill('Robin')
    await page.getByTestId('signUpName.lastName.input').fill('Hale')
    await page.getByTestId('signUpName.next').click()

    expect(await page.getByTestId('signUpName.firstName.input').inputValue()).toBe('Robin')
    expect(await page.getByTestId('signUpName.lastName.input').inputValue()).toBe('Hale')
    await page.getByTestId('signUpName.switch.link.text').click()
    await reachScreen(page, 'SignInSlider', { content: ['login.username.input'] })
  })
})
