/*
 * Follows a new user from sign-up to the home tab, picking the first portal by its pin on the map.
 * The import script has to be set after the sign-up, since it is tied to the username, and before
 * access is allowed, which starts the import.
 */
import { unusedPerson } from '../server/testing/unusedPerson'
import { IMPORT_JOURNEY_TIMEOUT_MS, IMPORT_WAIT_MS } from './support/journeyTimeout'
import { answerLocationAlert, BAYVIEW, portalPin } from './support/portalMapSteps'
import { allowOnPortalPage } from './support/portalRoadSteps'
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

      // Pressing the pin only opens its detail; the redirect to the portal starts from the button
      // in there.
      await portalPin(page, BAYVIEW.id).click()
      const detail = page.getByTestId('map.detail')
      await detail.getByText(BAYVIEW.name, { exact: true }).waitFor()
      await page.getByTestId('map.detail.getRecords').click()
      await page.getByTestId('portalRedirect.connect').waitFor()
      await allowOnPortalPage(page)

      // The script reports a running import before the found records, so this step gets a longer
      // wait than the default.
      await page.getByTestId('importStatus.found').waitFor({ timeout: IMPORT_WAIT_MS })
      await page.getByTestId('importStatus.next').click()
      await page.getByTestId('onboardingOutro.viewTallbrook').click()

      await page.getByTestId('route.Dashboard').waitFor()
      // A count of zero shows that the map screen was removed, not left mounted behind the home
      // tab.
      expect(await page.getByTestId('route.ConnectPortal').count()).toBe(0)
    },
    IMPORT_JOURNEY_TIMEOUT_MS,
  )
})
