/*
 * One journey that changes the environment on the Admin screen, leaves for Settings, and returns
 * to see whether the choice was kept. The steps depend on their order: the journey expects to
 * start from Develop, and its second visit both proves that Stage was kept and restores Develop.
 */
import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { signInToDashboard } from './support/dashboardSteps'
import { openRoute } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('the test build’s Admin settings', () => {
  const app = useBrowserApp()

  /** Admin stands in the Settings stack, but no row of Settings leads to it. */
  async function openAdmin(page: Page) {
    await openRoute(page, 'Admin')
    await reachScreen(page, 'Admin', { content: ['admin.environment.develop.ring'] })
  }

  // Reads the label of the checked radio. Playwright refuses a locator that matches several
  // elements here, so two checked radios would fail as well.
  const chosenEnvironment = (page: Page) =>
    page.getByTestId('admin.environment').getByRole('radio', { checked: true }).getAttribute('aria-label')

  async function backToSettings(page: Page) {
    await page.getByTestId('admin.header.back').click()
    // The screen has to be gone before the next visit, or that visit could find the old one still
    // holding its choice.
    await page.getByTestId('route.Admin').waitFor({ state: 'detached' })
    await page.getByTestId('settings.account.name.value').waitFor()
  }

  it('chooses another environment, finds it kept at the next visit, and puts the first one back', async () => {
    await signInToDashboard(app)
    const { page } = app
    await page.getByTestId('tabBar.Settings').click()
    await reachScreen(page, 'Settings', { content: ['settings.account.name.value'] })

    await openAdmin(page)
    await page.getByText('Environment', { exact: true }).waitFor()
    expect(await chosenEnvironment(page)).toBe('Develop')

    await page.getByRole('radio', { name: 'Stage', exact: true }).click()
    // `chosenEnvironment` does not wait for a particular choice, so the new one has to show as
    // checked first.
    await page.getByRole('radio', { name: 'Stage', exact: true, checked: true }).waitFor()
    expect(await chosenEnvironment(page)).toBe('Stage')
    await backToSettings(page)

    // The choice is stored for the next start of the app; a second visit reads it back.
    await openAdmin(page)
    // Checked before anything is clicked, since the click on Develop would wipe out the evidence
    // that Stage was kept.
    await page.getByRole('radio', { name: 'Stage', exact: true, checked: true }).waitFor()
    await page.getByRole('radio', { name: 'Develop', exact: true }).click()
    await page.getByRole('radio', { name: 'Develop', exact: true, checked: true }).waitFor()
    expect(await chosenEnvironment(page)).toBe('Develop')
    await backToSettings(page)
  })
})
