import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { DASHBOARD_LOADED, signInToDashboard } from './support/dashboardSteps'
import { useBrowserApp } from './support/useBrowserApp'

type BrowserAnswer = 'granted' | 'denied'

describe('the notification question after signing in', () => {
  const app = useBrowserApp()

  /**
   * Only iOS asks, between the sign-in and the home tab, so the browser build never shows it on its
   * own. Its callers hand it the step that leaves the signed-out flow; a function cannot cross into
   * the page, so the route is opened from inside it with that step.
   */
  async function askAboutNotifications(page: Page) {
    await page.waitForFunction(() => typeof globalThis.__openRoute === 'function')
    await page.evaluate(() => {
      const openRoute = globalThis.__openRoute
      openRoute?.('NotificationsPermission', { nextPage: () => openRoute('Dashboard') })
    })
  }

  /**
   * How the person answers the browser's own prompt. Left alone, headless Chromium blocks after a
   * wait of its own; answering up front keeps the journey quick.
   */
  async function answerBrowserPrompt(page: Page, setting: BrowserAnswer) {
    const session = await page.context().newCDPSession(page)
    const { targetInfo } = await session.send('Target.getTargetInfo')
    await session.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting,
      origin: new URL(app.appUrl).origin,
      browserContextId: targetInfo.browserContextId,
    })
  }

  it.each<{ answer: string; setting: BrowserAnswer }>([
    { answer: 'allows notifications', setting: 'granted' },
    { answer: 'blocks them', setting: 'denied' },
  ])('goes on to the home tab when the person $answer', async ({ setting }) => {
    await signInToDashboard(app)
    const { page } = app
    await answerBrowserPrompt(page, setting)

    await askAboutNotifications(page)

    await reachScreen(page, 'NotificationsPermission', { content: ['notificationsPermission.enable'] })
    await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor()
    await page
      .getByText('Enable notifications to recieve alerts when Tallbrook finds your clinical data.')
      .waitFor()
    expect(await page.getByTestId('route.NotificationsPermission').getByRole('button').count()).toBe(1)
    await page.getByTestId('notificationsPermission.enable').click()

    await page.getByTestId('route.NotificationsPermission').waitFor({ state: 'detached' })
    await reachScreen(page, 'Dashboard', DASHBOARD_LOADED)
  })
})
