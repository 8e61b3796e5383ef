/*
 * Follows a log-in to wherever the account's state sends it: the dashboard, onboarding, a username
 * step, the web site, or an error on the same screen. Each test first creates an account in the
 * state it needs, then loads the app, logs in and waits for the screen that state leads to. Where
 * a PIN is involved, it is read from the account and typed into the page.
 */
import { reachScreen, type ScreenCheck } from './support/accessibilityCheck'
import { DASHBOARD_LOADED } from './support/dashboardSteps'
import { enterPin, logIn, openLogIn, WELCOME_SHOWN } from './support/logInSteps'
import { LOCATION_ALERT_SHOWN } from './support/portalMapSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('signing in', () => {
  const app = useBrowserApp()

  it('lands on the main tabs for an account without a PIN', async () => {
    const account = await app.freshAccount()
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)

    await logIn(app.page, account.username, account.password)

    await reachScreen(app.page, 'Dashboard', DASHBOARD_LOADED)
  })

  // Both rows take the same PIN step and differ in `onboarded` alone, so that flag decides the
  // landing route.
  it.each<{ name: string; onboarded: boolean; route: string; shown: ScreenCheck }>([
    { name: 'an onboarded account', onboarded: true, route: 'Dashboard', shown: DASHBOARD_LOADED },
    // The onboarding map asks for the location as soon as it shows: its alert is part of the screen.
    {
      name: 'an account still in onboarding',
      onboarded: false,
      route: 'ConnectPortal',
      shown: LOCATION_ALERT_SHOWN,
    },
  ])('passes the PIN step and lands where $name belongs', async ({ onboarded, route, shown }) => {
    const account = await app.freshAccount({ pin: 'EMAIL', onboarded })
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)
    await logIn(app.page, account.username, account.password)
    await app.page.getByText('We emailed you a PIN').waitFor()

    // The PIN is fetched only after the page reports the mail; asked for sooner, it might not
    // exist yet.
    const { pin } = await account.latestPin()
    await enterPin(app.page, pin)

    await reachScreen(app.page, route, shown)
  })

  it('lets an older account choose its username, then passes the PIN step', async () => {
    const account = await app.freshAccount({ legacy: 'setupUsername' })
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)
    // Logs in with `signIn`, because `username` is the name this account has yet to choose in the
    // next step.
    await logIn(app.page, account.signIn, account.password)

    await reachScreen(app.page, 'SignInSlider', {
      content: ['legacyUsername.username.input'],
      state: 'username of an older account',
    })
    await app.page.getByTestId('legacyUsername.username.input').fill(account.username)
    // Without `exact`, text matches as a case-insensitive substring, so "Unavailable" would
    // satisfy this wait too.
    await app.page.getByText('Available', { exact: true }).waitFor()
    await app.page.getByTestId('legacyUsername.next').click()
    await app.page.getByText('We emailed you a PIN').waitFor()
    const { pin } = await account.latestPin()
    await enterPin(app.page, pin)

    await reachScreen(app.page, 'Dashboard', DASHBOARD_LOADED)
  })

  it('sends an older account without a second factor to the web site to secure it, and starts over', async () => {
    const account = await app.freshAccount({ legacy: 'setupMFA' })
    const { page } = app
    // The maker's site is out of reach here: a page of our own stands in for it.
    await page
      .context()
      .route('https://www.tallbrook.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: 'site' }),
      )
    // The handler above sits on the context because the button opens the site in a new tab, which
    // a route set on `page` would not cover.
    await page.goto(app.appUrl)
    await openLogIn(page)
    await logIn(page, account.signIn, account.password)

    await reachScreen(page, 'SignInSlider', {
      content: ['legacyNotice.secureAccount'],
      state: 'older account without a second factor',
    })
    await page.getByText("Let's secure your account.", { exact: true }).waitFor()
    // The wait for the new tab is armed before the click that opens it, or the event could be
    // missed.
    const siteTab = page.context().waitForEvent('page')
    await page.getByTestId('legacyNotice.secureAccount').click()

    expect((await siteTab).url()).toBe('https://www.tallbrook.com/')
    // `page` is still the app's own tab, which must be back at the welcome screen while the site
    // fills the other one.
    await reachScreen(page, 'SignUpIntro', WELCOME_SHOWN)
  })

  it('shows "Login failed. Please try again." for a wrong password', async () => {
    const account = await app.freshAccount()
    await app.page.goto(app.appUrl)
    await openLogIn(app.page)

    await logIn(app.page, account.username, 'Not-the-password-1')

    await app.page.getByText('Login failed. Please try again.').waitFor()
    // Exactly one such route means the failed attempt neither left the screen nor stacked a second
    // copy. The count does not wait, so it follows the message.
    expect(await app.page.getByTestId('route.SignInSlider').count()).toBe(1)
    await reachScreen(app.page, 'SignInSlider', { state: 'login failed' })
  })
})
