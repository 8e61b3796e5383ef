import type { Page, Request } from 'playwright-core'

import { unusedPerson } from '../server/testing/unusedPerson'
import { enterPin } from './support/logInSteps'
import { openRoute } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('signing up', () => {
  const app = useBrowserApp()

  async function openSignUp(page: Page) {
    await page.goto(app.appUrl)
    await page.getByTestId('route.SignUpIntro').waitFor()
    await page.getByText('Sign Up', { exact: true }).first().click()
    await page.getByTestId('signUpUsername.username.input').waitFor()
  }

  async function chooseUsername(page: Page, username: string) {
    await page.getByTestId('signUpUsername.username.input').fill(username)
    await page.getByText('Available', { exact: true }).waitFor()
    await page.getByTestId('signUpUsername.next').click()
  }

  it('creates the account once and starts onboarding', async () => {
    const person = unusedPerson()
    const { page } = app
    // CORS preflights carry no Authorization header by design; only the requests themselves count.
    const sentToStandIn: Request[] = []
    page.on('request', (request) => {
      if (request.url().startsWith(app.settings.serviceBaseUrl) && request.method() !== 'OPTIONS')
        sentToStandIn.push(request)
    })
    await openSignUp(page)

    await chooseUsername(page, person.username)
    await page.getByTestId('signUpEmail.email.input').fill(person.email)
    await page.getByTestId('signUpEmail.next').click()
    await page.getByTestId('signUpPassword.password.input').fill(person.password)
    await page.getByTestId('signUpPassword.confirmation.input').fill(person.password)
    await page.getByTestId('signUpPassword.next').click()
    await page.getByTestId('secureAccount.phoneNumber.input').fill(person.phoneNumber)
    await page.getByTestId('secureAccount.next').click()
    await page.getByText('We texted you a PIN').waitFor()
    const { pin } = await app.dev.latestPin({ contact: person.phoneNumber })
    await enterPin(page, pin)
    const registered = page.waitForResponse((response) => response.url().endsWith('/register'))
    await page.getByText('Accept Terms and Continue', { exact: true }).click()
    const { token } = (await (await registered).json()) as { token: string }

    await page.getByTestId('route.ConnectPortal').waitFor()
    // The new account holds the session: the onboarding stack is where a new account belongs.
    expect(token).toEqual(expect.any(String))
    const registrations = (await app.dev.requests()).filter(
      (request) =>
        request.url === '/register' && (request.body as { username?: string }).username === person.username,
    )
    expect(registrations).toHaveLength(1)

    // Onboarding's first screen may ask nothing of the service; the search asks once its term settles.
    const searched = page.waitForRequest((request) => request.url().includes('/oauthfhir/endpoints'))
    await openRoute(page, 'SearchModal', { isAuthStack: true, allPortals: [] })
    await searched
    const registerAt = sentToStandIn.findIndex((request) => request.url().endsWith('/register'))
    const next = sentToStandIn[registerAt + 1]
    expect(registerAt).toBeGreaterThanOrEqual(0)
    expect((await next.allHeaders()).authorization).toBe(token)
    const received = (await app.dev.requests()).filter((request) => request.headers.authorization === token)
    expect(received.map((request) => request.url)).toContain(
      next.url().slice(app.settings.serviceBaseUrl.length),
    )
  })

  it('shows a taken username as unavailable and keeps "Next" disabled', async () => {
    const taken = await app.freshAccount()
    const { page } = app
    await openSignUp(page)

    await page.getByTestId('signUpUsername.username.input').fill(taken.username)

    await page.getByText('Unavailable', { exact: true }).waitFor()
    expect(await page.getByTestId('signUpUsername.next').isDisabled()).toBe(true)
  })
})
