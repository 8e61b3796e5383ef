import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { answerAlert } from './support/alertSteps'
import { DASHBOARD_LOADED, readStandInRecord, shownIdsAfter } from './support/dashboardSteps'
import { logIn, logInFromColdStart, openLogIn } from './support/logInSteps'
import { useBrowserApp, type JourneyAccount } from './support/useBrowserApp'

const SOMETHING_WENT_WRONG = 'Sorry. Something went wrong.'

// Four presses of "Log In" and the sharing steps: more than one screen's worth of waiting.
const WEAK_NETWORK_JOURNEY_MS = 90_000

describe('a person on a weak network', () => {
  const app = useBrowserApp()

  // Reads the lines as they are at that moment and gives an empty list when there are none,
  // without waiting. Callers therefore wait for the message or for the button to settle first. The
  // pattern is anchored at both ends, so an id that merely starts like a line's is not counted.
  const errorLines = (page: Page, within: string) =>
    page
      .getByTestId(within)
      .getByTestId(/^errorBox\.line\.\d+$/)
      .allInnerTexts()

  /** Waits until the button has stopped working on its press. */
  const settledButton = (page: Page, testID: string) =>
    page.getByTestId(`${testID}.loading`).waitFor({ state: 'detached' })

  // Each value is read once, so the button must have settled before this is called. A button with
  // no aria-disabled attribute yields null, which passes as enabled.
  async function expectLogInFormKept(page: Page, account: JourneyAccount) {
    expect(await page.getByTestId('login.username.input').inputValue()).toBe(account.username)
    expect(await page.getByTestId('login.password.input').inputValue()).toBe(account.password)
    expect(await page.getByTestId('login.submit').getAttribute('aria-disabled')).not.toBe('true')
    expect(await page.getByTestId('route.Dashboard').count()).toBe(0)
  }

  // Returns as soon as the alert is answered, without waiting for the signed-out screen; the next
  // step has to do that waiting.
  async function logOut(page: Page) {
    await page.getByTestId('tabBar.Settings').click()
    await page.getByTestId('settings.logOut').click()
    await answerAlert(page, 'Are you sure you want to logout?', 'Yes')
  }

  async function openAllergies(page: Page) {
    await page.getByTestId('dashboard.row.allergies').click()
    await page.getByTestId('recordList.screen').waitFor()
  }

  // `from` is both the screen's own testID and the prefix of its back button: "recordList.screen"
  // leads to "recordList.screen.back". Waiting for the old screen to be detached keeps later steps
  // from running while it is still closing.
  async function backToDashboard(page: Page, from: string) {
    await page.getByTestId(`${from}.back`).click()
    await page.getByTestId(from).waitFor({ state: 'detached' })
    await page.getByTestId('dashboard.screen').waitFor()
  }

  // Starts on the dashboard and stops at the empty recipient fields, which are left to the caller.
  // The name and birth date typed here are fixed and do not come from the account.
  async function openRecipientForm(page: Page) {
    await page.getByTestId('dashboard.share').click()
    await page.getByTestId('shareMenu.link').click()
    await page.getByTestId('shareConsent.firstName.input').fill('Olive')
    await page.getByTestId('shareConsent.lastName.input').fill('Owner')
    await page.getByTestId('shareConsent.dateOfBirth.input').fill('03/05/1980')
    await page.getByTestId('shareConsent.authorize').click()
    await page.getByTestId('shareConsent.next').click()
    await page.getByTestId('shareRecipientType.individual').click()
    await page.getByTestId('shareRecipient.name.input').waitFor()
  }

  it(
    'sees each screen’s failure, keeps what it showed, and gets through once the answers come back',
    async () => {
      const account = await app.freshAccount({ record: 'full' })
      const { page } = app
      const { healthRecord } = await readStandInRecord(account)
      // A record without allergies becomes an empty list and fails on the next line, rather than
      // deep in the journey. More than one is required because the count is later expected in the
      // plural, as in "3 Records".
      const allergyIds = (healthRecord.allergy ?? []).map((item) => item._id)
      expect(allergyIds.length).toBeGreaterThan(1)

      // The log-in form: the service fails, then the connection drops.
      await account.setFault({
        method: 'POST',
        path: '/signin',
        answer: { kind: 'status', status: 500, body: { error: 'UNKNOWN' } },
      })
      // The fault is already set at this point, so the first sign-in request runs into it.
      await logInFromColdStart(app, account)
      await page.getByTestId('login').getByText(SOMETHING_WENT_WRONG, { exact: true }).waitFor()
      await settledButton(page, 'login.submit')
      expect(await errorLines(page, 'login')).toEqual([SOMETHING_WENT_WRONG])
      await expectLogInFormKept(page, account)
      await reachScreen(page, 'SignInSlider', { state: 'sign-in failed' })

      await account.switchFault({ method: 'POST', path: '/signin', answer: { kind: 'drop' } })
      // The wait is registered before the press: a request that failed between the press and a
      // later registration would be missed, and the journey would hang until the timeout.
      const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith('/signin'))
      await page.getByTestId('login.submit').click()
      await dropped
      await settledButton(page, 'login.submit')
      // Without an answer the form drops the last failure and shows none: the offline warning speaks
      // for a lost connection.
      expect(await errorLines(page, 'login')).toEqual([])
      await expectLogInFormKept(page, account)
      // A function rather than a value, so that the attribute is read afresh after the password
      // has been revealed.
      const passwordType = () => page.getByTestId('login.password.input').getAttribute('type')
      expect(await passwordType()).toBe('password')
      await page.getByTestId('login.showPassword').click()
      expect(await passwordType()).not.toBe('password')

      // Signed in at last, but the record answer is no JSON: the dashboard stops waiting for the
      // record and shows what it has without counts.
      await account.switchFault({ method: 'GET', path: '/healthrecord', answer: { kind: 'notJson' } })
      await page.getByTestId('login.submit').click()
      await page.getByTestId('dashboard.screen').waitFor()
      await page.getByTestId('recentFiles.list').waitFor()
      // Either banner will do, but not both: a locator that matches two elements makes the wait
      // fail.
      await page.locator('[data-testid="covidConnectBanner"], [data-testid="covidRecordBanner"]').waitFor()
      expect(await page.getByTestId('dashboard.spinner').count()).toBe(0)
      expect(await page.getByTestId('dashboard.share').isVisible()).toBe(true)
      // All eight rows stay although the record never arrived; the next line shows that only the
      // count is missing from the allergies row.
      expect(await shownIdsAfter(page, 'dashboard.row.')).toHaveLength(8)
      expect(await page.getByTestId('dashboard.row.allergies.count').count()).toBe(0)
      await reachScreen(page, 'Dashboard', { state: 'record failed' })

      await openAllergies(page)
      await page.getByTestId('recordList.empty').waitFor()
      await reachScreen(page, 'PHRSubNavRows', { state: 'record failed' })
      await backToDashboard(page, 'recordList.screen')

      // Signing in again loads the record.
      await account.clearFaults()
      await logOut(page)
      await openLogIn(page)
      await logIn(page, account.username, account.password)
      await reachScreen(page, 'Dashboard', DASHBOARD_LOADED)
      // The number comes from the ids read at the start, so a dashboard still holding the failed
      // load cannot pass.
      expect(await page.getByTestId('dashboard.row.allergies.count').innerText()).toBe(
        `${allergyIds.length} Records`,
      )
      await openAllergies(page)
      await page.getByTestId(`recordList.row.${allergyIds[0]}`).waitFor()
      expect(await shownIdsAfter(page, 'recordList.row.')).toEqual(allergyIds)
      await backToDashboard(page, 'recordList.screen')

      // The sharing form: a refusal answered as a success, then a dropped connection.
      const recipient = { name: 'Dr Ada Lovelace', email: `${account.username}.doctor@example.test` }
      // The form is opened and filled once and then stays up through the refusal, the dropped
      // connection and the final send. That is why the field values checked after the second
      // failure prove that nothing typed was lost.
      await openRecipientForm(page)
      await page.getByTestId('shareRecipient.name.input').fill(recipient.name)
      await page.getByTestId('shareRecipient.email.input').fill(recipient.email)
      await account.setFault({
        method: 'GET',
        path: '/healthrecord/share',
        answer: { kind: 'status', status: 200, body: { error: 'UNABLE_TO_COMPLETE' } },
      })
      await page.getByTestId('shareRecipient.send').click()
      const refused = 'Request cannot be completed. Please try again later.'
      await page.getByTestId('shareRecipient.errors').getByText(refused, { exact: true }).waitFor()
      await settledButton(page, 'shareRecipient.send')
      expect(await errorLines(page, 'shareRecipient.form')).toEqual([refused])
      await reachScreen(page, 'ShareConsentRecipientForm', { state: 'share refused' })

      await account.setFault({ method: 'GET', path: '/healthrecord/share', answer: { kind: 'drop' } })
      await page.getByTestId('shareRecipient.send').click()
      // This wording differs from the refusal before it, so its appearance alone tells that the
      // second attempt has ended, with no need to watch for the failed request.
      await page
        .getByTestId('shareRecipient.errors')
        .getByText(SOMETHING_WENT_WRONG, { exact: true })
        .waitFor()
      await settledButton(page, 'shareRecipient.send')
      // One line exactly: the new failure has replaced the refusal instead of being added below
      // it.
      expect(await errorLines(page, 'shareRecipient.form')).toEqual([SOMETHING_WENT_WRONG])
      expect(await page.getByTestId('shareRecipient.name.input').inputValue()).toBe(recipient.name)
      expect(await page.getByTestId('shareRecipient.email.input').inputValue()).toBe(recipient.email)
      // Neither failed attempt sent a message, so the single one expected at the end must come
      // from the last press.
      expect(await app.dev.outbox(recipient.email)).toEqual([])

      await account.clearFaults()
      await page.getByTestId('shareRecipient.send').click()
      await page.getByTestId('shareRecipient.sent').getByText('Medical Records Sent').waitFor()
      expect(await app.dev.outbox(recipient.email)).toEqual([
        expect.objectContaining({ kind: 'recordShare', to: recipient.email }),
      ])
    },
    WEAK_NETWORK_JOURNEY_MS,
  )
})
