import type { Page, Request } from 'playwright-core'

import { reachScreen, reachShown } from './support/accessibilityCheck'
import { signInToDashboard } from './support/dashboardSteps'
import { openLogIn } from './support/logInSteps'
import { openConnectTab } from './support/portalMapSteps'
import { openRoute } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('account forms that no tab leads to', () => {
  const app = useBrowserApp()

  // Reads what the field holds now; a typed or prefilled value is not part of the page's text, so
  // `innerText` would miss it.
  const inputValue = (page: Page, testID: string) => page.getByTestId(`${testID}.input`).inputValue()

  describe('forgotten password', () => {
    it("sends a reset link to the account's address and returns to the log-in form", async () => {
      const account = await app.freshAccount()
      const { page } = app
      await page.goto(app.appUrl)
      await openLogIn(page)

      await page.getByTestId('login.forgotPassword').click()
      await reachScreen(page, 'ForgotPassword', { content: ['forgotPassword.username.input'] })
      await page.getByTestId('forgotPassword.username.input').fill(account.username)
      await page.getByTestId('forgotPassword.submit').click()

      // The outbox below is read once, without retrying, so the confirmation has to show first.
      await page.getByTestId('forgotPassword.sent').getByText('Email sent.').waitFor()
      await reachScreen(page, 'ForgotPassword', { state: 'email sent' })
      const resets = await app.dev.outbox(account.email)
      // The form was given the username, while the outbox is asked by email address. Comparing the
      // whole list also fails the test on a second message.
      expect(resets.map(({ kind, fields }) => ({ kind, fields }))).toEqual([
        { kind: 'passwordReset', fields: { username: account.username } },
      ])

      await page.getByTestId('forgotPassword.return').click()
      // Detached, not just hidden: the form has to leave the page, so a copy still mounted under
      // the log-in form fails here.
      await page.getByTestId('route.ForgotPassword').waitFor({ state: 'detached' })
      await page.getByTestId('login.username.input').waitFor()
    })
  })

  describe('requesting a health system the search did not find', () => {
    // The search has to find nothing under this name, or the row that offers the request would not
    // be reached. The same name is then expected in the form and in the request body.
    const missingName = 'Nowhere Clinic Zz'

    it('prefills the searched name, sends one request with it, and thanks the user', async () => {
      const account = await signInToDashboard(app)
      const { page } = app
      // The search opens over the Connect tab, whose map asks for the location first.
      await openConnectTab(page)
      await openRoute(page, 'SearchModal', { allPortals: [] })

      await page.getByTestId('portalSearch.input').fill(missingName)
      await page.getByTestId('portalSearch.empty').waitFor()
      await reachScreen(page, 'SearchModal', { state: 'nothing found' })
      await page.getByTestId('portalSearch.request').getByText('Request a health system').click()
      await page.getByTestId('portalRequest.screen').waitFor()
      await reachScreen(page, 'SearchAddForm', { content: ['portalRequest.name.input'] })
      // Nothing is typed into this form, so the name can only have been carried over from the
      // search.
      expect(await inputValue(page, 'portalRequest.name')).toBe(missingName)
      await page.getByTestId('portalRequest.submit').click()

      const thanks = page.getByTestId('portalRequest.sent.text')
      await thanks.waitFor()
      await reachScreen(page, 'SearchAddForm', { state: 'request sent' })
      expect(await thanks.innerText()).toBe('Thank you!\u00a0Request submitted.')
      // The request log holds every parallel journey's requests: this account's are those naming it.
      const sent = (await app.dev.requests()).filter(
        (request) =>
          request.url.endsWith('/oauthfhir/endpoints/requestNewEndpoint') &&
          (request.body as { userId?: unknown } | undefined)?.userId === account.userId,
      )
      // Exactly one request may match. The two fields left empty have to arrive as null, since
      // `toEqual` does not accept a missing key in place of null.
      expect(sent.map(({ method, body }) => ({ method, body }))).toEqual([
        {
          method: 'POST',
          body: {
            healthSystemName: missingName,
            address: null,
            phoneNumber: null,
            userEmail: account.email,
            userId: account.userId,
          },
        },
      ])
    })
  })

  describe('demographics form', () => {
    // The keys are also the middle part of the test ids, as in `demographics.birthDate.input`, so
    // this one object drives the filling, the reading back and the expected values.
    const typed = {
      birthDate: '07/14/1983',
      address: '42 Alder Lane',
      city: 'Springfield',
      zip: '62704',
      phoneNumber: '555-310-4477',
    } as const

    // Both pickers open in the same panel, so this returns only once the panel is gone; otherwise
    // the next call could act on the panel of the previous one.
    async function choose(page: Page, picker: 'sex' | 'state', label: string) {
      await page.getByTestId(`demographics.${picker}`).click()
      await reachShown(page, 'demographics.panel.picker', 'demographics picker')
      await page.getByTestId('demographics.panel.picker').locator('select').selectOption({ label })
      await page.getByTestId('demographics.panel.done').click()
      await page.getByTestId('demographics.panel').waitFor({ state: 'detached' })
    }

    it('keeps every value on the screen after "Continue" and sends nothing', async () => {
      await signInToDashboard(app)
      const { page } = app
      await openRoute(page, 'DemographicsForm')
      await reachScreen(page, 'DemographicsForm', { content: ['demographics.birthDate.input'] })

      for (const [field, text] of Object.entries(typed))
        await page.getByTestId(`demographics.${field}.input`).fill(text)
      await choose(page, 'sex', 'Female')
      await choose(page, 'state', 'Illinois')
      // Listening starts just before "Continue", so what sign-in and filling sent is not counted.
      // GET requests are left out as well, since only sending the form's data matters here.
      const sentAfterContinue: Request[] = []
      page.on('request', (request) => {
        if (request.method() !== 'GET') sentAfterContinue.push(request)
      })
      await page.getByTestId('demographics.submit').getByText('Continue').click()

      // Gathers the form's values under the keys of `typed`, plus the two pickers, whose choice is
      // shown as text and not held in an input.
      const shown = async () => ({
        ...Object.fromEntries(
          await Promise.all(
            Object.keys(typed).map(async (field) => [field, await inputValue(page, `demographics.${field}`)]),
          ),
        ),
        sex: await page.getByTestId('demographics.sex.value').innerText(),
        state: await page.getByTestId('demographics.state.value').innerText(),
      })
      // The pickers are chosen by label but show their value: "Female" reads back as "female" and
      // "Illinois" as "IL".
      expect(await shown()).toEqual({ ...typed, sex: 'female', state: 'IL' })
      expect(await page.getByTestId('route.DemographicsForm').count()).toBe(1)
      // Comparing text such as "POST" and the address, instead of a count, lets a failure name the
      // request that was sent.
      expect(sentAfterContinue.map((request) => `${request.method()} ${request.url()}`)).toEqual([])
    })
  })
})
