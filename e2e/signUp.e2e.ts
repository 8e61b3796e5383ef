import type { Request } from 'playwright-core'

import { unusedPerson } from '../server/testing/unusedPerson'
import { reachScreen } from './support/accessibilityCheck'
import { LOCATION_ALERT_SHOWN } from './support/portalMapSteps'
import { openRoute } from './support/portalRoadSteps'
import { acceptTerms, openSignUp, signUpToTerms } from './support/signUpSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('signing up', () => {
  const app = useBrowserApp()

  it('creates the account once and starts onboarding', async () => {
    const person = unusedPerson()
    const { page } = app
    // CORS preflights carry no Authorization header by design; only the requests themselves count.
    const sentToStandIn: Request[] = []
    // Attached before sign-up starts so that the registration is recorded. Entries keep the order
    // of sending, which the lookup of the following request relies on.
    page.on('request', (request) => {
      if (request.url().startsWith(app.settings.serviceBaseUrl) && request.method() !== 'OPTIONS')
        sentToStandIn.push(request)
    })

    await signUpToTerms(app, person)
    const registered = page.waitForResponse((response) => response.url().endsWith('/register'))
    await acceptTerms(page)
    const { token } = (await (await registered).json()) as { token: string }

    await reachScreen(page, 'ConnectPortal', LOCATION_ALERT_SHOWN)
    // The new account holds the session: the onboarding stack is where a new account belongs.
    expect(token).toEqual(expect.any(String))
    // Filtering by username keeps other accounts' registrations out of the count.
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
    // With the registration at index 4 this is entry 5. With none found the index is -1 and this
    // would be entry 0, so the index is asserted before `next` is used.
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
    await openSignUp(app)

    await page.getByTestId('signUpUsername.username.input').fill(taken.username)

    await page.getByText('Unavailable', { exact: true }).waitFor()
    // `isDisabled` reads the button once. Waiting for "Unavailable" first ties the result to the
    // verdict on the name, not to a check still running.
    expect(await page.getByTestId('signUpUsername.next').isDisabled()).toBe(true)
    await reachScreen(page, 'SignUpSlider', { state: 'username taken' })
  })
})
