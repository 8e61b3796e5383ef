/*
 * Walks one new account from sign-up, over a pin on the portal map, to the home tab. The pin opens
 * a detail sheet, the sheet leads to the portal redirect, and allowing access there starts the
 * import that is followed until records are found. The steps share one page, and each waits for an
 * element of the next screen before acting on it, so they cannot be reordered.
 */
import { unusedPerson } from '../server/testing/unusedPerson'
import { reachScreen, reachSheet } from './support/accessibilityCheck'
import { IMPORT_JOURNEY_TIMEOUT_MS, IMPORT_WAIT_MS } from './support/journeyTimeout'
import { answerLocationAlert, BAYVIEW, portalPin } from './support/portalMapSteps'
import { allowOnPortalPage, finishOnboarding } from './support/portalRoadSteps'
import { acceptTerms, signUpToTerms } from './support/signUpSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('choosing a first portal on the onboarding map', () => {
  const app = useBrowserApp()

  it(
    'takes a new account from its sign-up over a pin on the map to its records and the home tab',
    async () => {
      const person = unusedPerson()
      const { page } = app
      await signUpToTerms(app, person)
      await acceptTerms(page)
      await page.getByTestId('connectPortal.screen').waitFor()
      // A signed-up account is no fresh account of the stand-in: its import is scripted by its name.
      await app.dev.setImportScript(BAYVIEW.id, ['RUNNING', 'RECORDS_FOUND'], person.username)
      await answerLocationAlert(page)
      await page.getByTestId('portalMap.featuredLabel').waitFor()
      await reachScreen(page, 'ConnectPortal', { content: [/^map\.pin\./] })

      await portalPin(page, BAYVIEW.id).click()
      const detail = page.getByTestId('map.detail')
      // The script, the pin and this name all come from BAYVIEW, so the exact match shows that the
      // tap opened the portal whose import was scripted.
      await detail.getByText(BAYVIEW.name, { exact: true }).waitFor()
      await reachSheet(page, 'map.detail.getRecords', 'map pin detail')
      await page.getByTestId('map.detail.getRecords').click()
      await page.getByTestId('portalRedirect.connect').waitFor()
      await reachScreen(page, 'PortalRedirect')
      await allowOnPortalPage(page)

      await page.getByTestId('importStatus.found').waitFor({ timeout: IMPORT_WAIT_MS })
      await reachScreen(page, 'OnboardingTransition', { state: 'records found' })
      await finishOnboarding(page)
      // `count()` answers at once without retrying, so it is read after `finishOnboarding` has
      // resolved.
      expect(await page.getByTestId('route.ConnectPortal').count()).toBe(0)
    },
    IMPORT_JOURNEY_TIMEOUT_MS,
  )
})
