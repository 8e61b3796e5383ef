/*
 * Browser journeys through signing in, with and without a PIN, for an older account that must
 * first choose a username, and with a wrong password. Each test creates an account in the state it
 * needs, loads the app, opens the log-in form and submits it. The route that appears at the end is
 * the evidence of where the account was sent.
 */
import { enterPin, logIn, openLogIn } from './support/logInSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('signing in', () => {
  const app = useBrowserApp()

  it('lands on the main tabs for an account without a PIN', async () => {
    const account = await app.freshAccount()
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)

    await logIn(app.page, account.username, account.password)

    await app.page.getByTestId('route.Dashboard').waitFor()
  })

  it.each([
    { name: 'an onboarded account', onboarded: true, route: 'route.Dashboard' },
    { name: 'an account still in onboarding', onboarded: false, route: 'route.ConnectPortal' },
  ])('passes the PIN step and lands where $name belongs', async ({ onboarded, route }) => {
    const account = await app.freshAccount({ pin: 'EMAIL', onboarded })
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)
    await logIn(app.page, account.username, account.password)
    // The PIN is fetched after this message, because by then the service has been asked to send
    // one; reading earlier could find none.
    await app.page.getByText('We emailed you a PIN').waitFor()

    const { pin } = await account.latestPin()
    await enterPin(app.page, pin)

    await app.page.getByTestId(route).waitFor()
  })

  it('lets an older account choose its username, then passes the PIN step', async () => {
    const account = await app.freshAccount({ legacy: 'setupUsername' })
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)
    // The older account logs in with `signIn`; `account.username` is the name it is about to
    // choose.
    await logIn(app.page, account.signIn, account.password)

    await app.page.getByTestId('legacyUsername.username.input').fill(account.username)
    // `exact` matters: a loose match ignores case and accepts substrings, so "Unavailable" would
    // pass as well.
    await app.page.getByText('Available', { exact: true }).waitFor()
    await app.page.getByTestId('legacyUsername.next').click()
    await app.page.getByText('We emailed you a PIN').waitFor()
    const { pin } = await account.latestPin()
    await enterPin(app.page, pin)

    await app.page.getByTestId('route.Dashboard').waitFor()
  })

  it('shows "Login failed. Please try again." for a wrong password', async () => {
    const account = await app.freshAccount()
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)

    await logIn(app.page, account.username, 'Not-the-password-1')

    await app.page.getByText('Login failed. Please try again.').waitFor()
    // The log-in form is still there after the refusal, so the user can try again.
    expect(await app.page.getByTestId('route.SignInSlider').count()).toBe(1)
  })
})
