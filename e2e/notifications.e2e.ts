/*
 * Checks the Notifications tab from its empty state to a list of two, using a hook in the page in
 * place of a real push service. Each delivery raises an alert that has to be answered before the
 * item is looked for, and the second is sent only once the first is listed, which fixes the order
 * of arrival. The final checks compare order, text and formatted time.
 */
import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { shownIdsAfter, signInToDashboard } from './support/dashboardSteps'
import { answerAlert } from './support/alertSteps'
import { useBrowserApp } from './support/useBrowserApp'

/**
 * `timestamp` may be a number or the same milliseconds as text; the journey delivers one of each
 * and expects both to be shown as a date.
 */
interface PushPayload {
  id: string
  title: string
  message: string
  data: { timestamp: number | string; type: string }
}

// On the machine's clock, which the browser shares, so that the shown times hold in any zone.
const FIRST_AT = new Date(2026, 11, 28, 21, 40).getTime()
/**
 * Months count from zero, so 11 is December: this is 29 December at 3:07, shown as "Dec 29, 2026
 * 3:07 AM".
 */
const SECOND_AT = new Date(2026, 11, 29, 3, 7).getTime()

describe('the Notifications tab', () => {
  const app = useBrowserApp()

  /** Hands the notification to the app as the push service would while the app is in front. */
  async function deliver(page: Page, notification: PushPayload) {
    // The callback runs inside the page and cannot see this file's variables, so the notification
    // is passed as an argument and must be serializable.
    await page.evaluate((payload) => {
      const hook = (globalThis as { __deliverPushNotification?: (notification: unknown) => void })
        .__deliverPushNotification
      // An error thrown in the page rejects the evaluate call, so the test stops here with this
      // message instead of timing out on an alert that never comes.
      if (hook === undefined) throw new Error('The build has no push delivery hook.')
      hook(payload)
    }, notification)
  }

  // `key` is the id the notification was delivered with.
  async function shownItem(page: Page, key: string) {
    const text = (part: string) => page.getByTestId(`notifications.item.${key}.${part}`).innerText()
    return { subject: await text('subject'), body: await text('body'), time: await text('time') }
  }

  it('shows the empty state and the notice, then each notification pushed in front at the top', async () => {
    await signInToDashboard(app)
    const { page } = app

    await page.getByTestId('tabBar.NotificationsStack').click()
    await page.getByTestId('notifications.screen').waitFor()
    await page.getByTestId('notifications.empty').getByText('You have no notifications yet.').waitFor()
    await page.getByTestId('notifications.notice').getByText('Push Notifications are not enabled.').waitFor()
    // The large title is missing while the list is empty and is expected once there are items.
    expect(await page.getByTestId('notifications.screen.largeTitle').count()).toBe(0)
    await reachScreen(page, 'Notifications', { state: 'empty' })

    await deliver(page, {
      id: 'journey-1',
      title: 'Import finished',
      message: 'Your records from General Hospital are ready.',
      data: { timestamp: FIRST_AT, type: 'records_found' },
    })
    await answerAlert(page, 'Import finished', 'OK')
    await page.getByTestId('notifications.item.journey-1').waitFor()
    // Android's tray hands the sent time over as text.
    await deliver(page, {
      id: 'journey-2',
      title: 'COVID-19 vaccination found',
      message: 'We found a COVID-19 vaccination in your records.',
      data: { timestamp: String(SECOND_AT), type: 'covid-vaccination-found' },
    })
    await answerAlert(page, 'COVID-19 vaccination found', 'OK')
    await page.getByTestId('notifications.item.journey-2').waitFor()

    // Newest first: the one delivered last stands at the top.
    expect(await shownIdsAfter(page, 'notifications.item.')).toEqual(['journey-2', 'journey-1'])
    expect(await shownItem(page, 'journey-2')).toEqual({
      subject: 'COVID-19 vaccination found',
      body: 'We found a COVID-19 vaccination in your records.',
      time: 'Dec 29, 2026 3:07 AM',
    })
    expect(await shownItem(page, 'journey-1')).toEqual({
      subject: 'Import finished',
      body: 'Your records from General Hospital are ready.',
      time: 'Dec 28, 2026 9:40 PM',
    })
    expect(await page.getByTestId('notifications.screen.largeTitle').innerText()).toBe('Notifications')
    expect(await page.getByTestId('notifications.empty').count()).toBe(0)
    await reachScreen(page, 'Notifications', { state: 'two notifications' })
  })
})
