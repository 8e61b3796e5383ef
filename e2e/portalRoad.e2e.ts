/*
 * Follows a first portal connection down two branches: allowing access, which imports records and
 * ends on the home tab, and denying it, which returns to the redirect intro. The first test
 * compares the counts on screen with counts computed from the demo directory. The second takes the
 * OAuth state from the web view's frame and uses it, with the session token, to pick this
 * journey's requests out of the service log.
 */
import type { Page } from 'playwright-core'

import { getImportedCount } from '../App/Model/importedCount'
import { createDemoPortals } from '../server/demoData/demoPortals'
import { reachScreen } from './support/accessibilityCheck'
import { IMPORT_JOURNEY_TIMEOUT_MS, IMPORT_WAIT_MS } from './support/journeyTimeout'
import {
  allowOnPortalPage,
  choosePortalInOnboarding,
  finishOnboarding,
  GENERAL_HOSPITAL,
  portalPage,
  showsPortalPage,
  signInToOnboarding,
} from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('connecting a first portal in onboarding', () => {
  const app = useBrowserApp()

  const shownText = (page: Page, testID: string) => page.getByTestId(testID).innerText()

  it(
    "imports the portal's records, shows its counts, and ends on the home tab",
    async () => {
      const { page } = app
      await signInToOnboarding(app, { importScript: ['RUNNING', 'RECORDS_FOUND'] })
      await choosePortalInOnboarding(page)

      await allowOnPortalPage(page)

      // The connecting view stays mounted, hidden, under the status screen: only a shown one counts.
      await page
        .getByTestId('portalRedirect.connecting')
        .or(page.getByTestId('importStatus.retrieving'))
        .visible()
        .first()
        .waitFor()
      await page.getByTestId('importStatus.retrieving').getByText('Retrieving Records...').waitFor()
      await reachScreen(page, 'OnboardingTransition', { state: 'retrieving' })
      await page.getByTestId('importStatus.found').waitFor({ timeout: IMPORT_WAIT_MS })
      await reachScreen(page, 'OnboardingTransition', { state: 'records found' })
      // The expected numbers are computed from the portal's demo resources, so changed demo data
      // needs no edit here. A clinical count of 12 would be expected as "12 Items", with a
      // no-break space before the word.
      const expected = portalCounts(GENERAL_HOSPITAL.id)
      expect({
        clinical: await shownText(page, 'importStatus.found.clinical'),
        documents: await shownText(page, 'importStatus.found.documents'),
      }).toEqual({
        clinical: `${expected.clinicalDataCount}\u00a0Items`,
        documents: `${expected.documentCount}\u00a0Files`,
      })

      await finishOnboarding(page)
      // The reset into the main tabs leaves no onboarding screen behind.
      expect(await page.getByTestId('route.OnboardingOutro').count()).toBe(0)
      expect(await page.getByTestId('route.ConnectPortal').count()).toBe(0)
    },
    IMPORT_JOURNEY_TIMEOUT_MS,
  )

  it('returns to the redirect intro after "Deny" and posts nothing to the record service', async () => {
    const { page } = app
    // Listening starts before sign-in because `waitForResponse` misses answers that arrived before
    // it was called. Moved below the sign-in, it could wait until it times out.
    const verified = page.waitForResponse((response) => response.url().endsWith('/verifyMultiFactorAuth'))
    await signInToOnboarding(app)
    const { token } = (await (await verified).json()) as { token: string }
    await choosePortalInOnboarding(page)
    await page.getByTestId('portalRedirect.connect').click()
    // The state has to be read while the web view is open, since closing it takes the frame and
    // its address away.
    const state = await authorizationState(page)
    await showsPortalPage(page)

    await portalPage(page).getByRole('button', { name: 'Deny', exact: true }).click()
    await portalPage(page).getByText('Returning to Tallbrook…').waitFor()
    await page.getByTestId('webViewModal.close').click()

    await page.getByTestId('portalRedirect.connect').waitFor()
    expect(await page.getByTestId('webViewModal').count()).toBe(0)
    const logged = await app.dev.requests()
    // The refusal reached the stand-in under this page's state: the log does hold this journey's requests.
    const refusals = logged.filter(
      (request) =>
        request.method === 'POST' &&
        (request.body as { state?: string; decision?: string } | undefined)?.state === state,
    )
    // Comparing the whole list checks two things: exactly one matching POST arrived, and its
    // decision was "deny". A second submission would give two entries and fail.
    expect(refusals.map((request) => (request.body as { decision?: string }).decision)).toEqual(['deny'])
    // A request belongs to this journey if it carries the session's token or ends in its state.
    // Either is enough, so a call that lacks one of them is still found, while authorizations of
    // other sessions are left out.
    const authorizations = logged.filter(
      (request) =>
        request.url.includes('/authorize/') &&
        (request.headers.authorization === token || request.url.endsWith(`/${state}`)),
    )
    expect(authorizations).toEqual([])
  })
})

/** The OAuth state that the app appended to the portal page's address in the web view. */
async function authorizationState(page: Page): Promise<string> {
  const frame = page.getByTestId('webViewModal.page.frame')
  await frame.waitFor()
  // A missing `src` falls back to `about:blank`, which parses as a URL without a query. The state
  // is then null and the error below names the problem, where a null address would have failed in
  // the URL parser.
  const state = new URL((await frame.getAttribute('src')) ?? 'about:blank').searchParams.get('state')
  if (state === null) throw new Error('The portal page was opened without a state.')
  return state
}

/** What the found view counts for a portal: its resources as the stand-in's demo directory holds them. */
function portalCounts(portalId: string) {
  // The address is a base for building the demo entries. Just the id and the resources of the
  // matching entry are used here, so the host never has to answer.
  const portal = createDemoPortals('http://stand-in.invalid').find((entry) => entry.portal._id === portalId)
  if (portal === undefined) throw new Error(`The demo directory has no portal ${portalId}.`)
  return getImportedCount(portal.resources)
}
