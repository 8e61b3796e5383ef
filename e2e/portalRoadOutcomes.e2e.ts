/*
 * Covers two first imports that end without records: one scripted to find none, and one whose
 * immunization-only fetch times out. Both set the outcome at sign-in, before the portal is chosen
 * and access allowed, then wait for the matching status view. Each also checks that another status
 * view is absent.
 */
import { reachScreen } from './support/accessibilityCheck'
import { IMPORT_JOURNEY_TIMEOUT_MS, IMPORT_WAIT_MS } from './support/journeyTimeout'
import { allowOnPortalPage, choosePortalInOnboarding, signInToOnboarding } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('a first portal import that brings nothing', () => {
  const app = useBrowserApp()

  it(
    'shows "We Didn’t Find Any Data" when the import finds no records',
    async () => {
      const { page } = app
      await signInToOnboarding(app, { importScript: ['RUNNING', 'RECORDS_NOT_FOUND'] })
      await choosePortalInOnboarding(page)

      await allowOnPortalPage(page)

      const noData = page.getByTestId('importStatus.noData')
      // The wait is extended because the script passes through RUNNING before it reaches its final
      // status.
      await noData.getByText('We Didn’t Find Any Data', { exact: true }).waitFor({ timeout: IMPORT_WAIT_MS })
      expect(await page.getByTestId('importStatus.found').count()).toBe(0)
      await page.getByTestId('importStatus.tryAnother').waitFor()
      await reachScreen(page, 'OnboardingTransition', { state: 'no data found' })
    },
    IMPORT_JOURNEY_TIMEOUT_MS,
  )

  it('shows "The Connection Timed Out" when the immunization-only fetch times out', async () => {
    const { page } = app
    await signInToOnboarding(app, { importOutcome: 'TIMEOUT' })
    await choosePortalInOnboarding(page, { isOnlyVax: true })
    // The promise is created before access is allowed, as the fetch can be answered before the
    // timeout view is drawn. It is awaited further down, once the view is there.
    const fetched = page.waitForResponse((response) => response.url().includes('/oauthfhir/resources/'))

    await allowOnPortalPage(page)

    await page
      .getByTestId('importStatus.timeout')
      .getByText('The Connection Timed Out', { exact: true })
      .waitFor()
    // The immediate fetch, not a poll, brought the outcome.
    expect((await fetched).status()).toBe(408)
    expect(await page.getByTestId('importStatus.noData').count()).toBe(0)
    await reachScreen(page, 'OnboardingTransition', { state: 'timed out' })
  })
})
