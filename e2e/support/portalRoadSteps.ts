import type { Page } from 'playwright-core'

import type { NavParams } from '../../App/Core/Navigation/navigationTypes'
import { DEMO_PORTAL_LOGIN } from '../../server/demoData/demoPortals'
import type { FreshAccountOptions } from '../../server/routes/createFreshAccount'
import { reachScreen, reachSheet } from './accessibilityCheck'
import { DASHBOARD_LOADED } from './dashboardSteps'
import { enterPin, logInFromColdStart } from './logInSteps'
import { answerLocationAlert } from './portalMapSteps'
import type { BrowserApp, JourneyAccount } from './useBrowserApp'

/** The demo directory's "General Hospital", the portal these journeys connect. */
export const GENERAL_HOSPITAL = { id: 'ep-1', name: 'General Hospital', searchTerm: 'General' } as const

/**
 * Makes an account that has not finished onboarding and signs it in, up to the onboarding map with its
 * location alert answered. Only the PIN step sends such an account into onboarding (a sign-in without a
 * PIN goes to the main tabs), so the account asks for one.
 */
export async function signInToOnboarding(
  app: BrowserApp,
  options: Omit<FreshAccountOptions, 'pin' | 'onboarded'> = {},
): Promise<JourneyAccount> {
  const account = await app.freshAccount({ ...options, pin: 'EMAIL', onboarded: false })
  await logInFromColdStart(app, account)
  await app.page.getByText('We emailed you a PIN').waitFor()
  await enterPin(app.page, (await account.latestPin()).pin)
  await app.page.getByTestId('route.ConnectPortal').waitFor()
  await answerLocationAlert(app.page)
  await reachScreen(app.page, 'ConnectPortal', { content: ['portalMap.featuredLabel'] })
  return account
}

/**
 * Opens a route through the hook that the browser tests' build exposes (devRouteOpener.web.ts), for
 * screens that no tab or link reaches yet.
 */
export async function openRoute(page: Page, routeName: string, params: NavParams = {}): Promise<void> {
  await page.waitForFunction(() => typeof globalThis.__openRoute === 'function')
  await page.evaluate(([name, routeParams]) => globalThis.__openRoute?.(name, routeParams), [
    routeName,
    params,
  ] as const)
}

/** From onboarding's search to the portal's redirect intro, with or without "immunizations only". */
export async function choosePortalInOnboarding(page: Page, { isOnlyVax = false } = {}): Promise<void> {
  await openRoute(page, 'SearchModal', { isAuthStack: true, allPortals: [] })
  await page.getByTestId('portalSearch.input').fill(GENERAL_HOSPITAL.searchTerm)
  await reachScreen(page, 'SearchModal', { content: [`portalSearch.row.${GENERAL_HOSPITAL.id}`] })
  await page.getByTestId(`portalSearch.row.${GENERAL_HOSPITAL.id}`).click()
  await page.getByTestId('portalDetail.name').getByText(GENERAL_HOSPITAL.name, { exact: true }).waitFor()
  await reachScreen(page, 'SearchDetail')
  if (isOnlyVax) await page.getByTestId('portalDetail.onlyVax').click()
  await page.getByTestId('portalDetail.getRecords').click()
  await page.getByTestId('portalRedirect.connect').waitFor()
  await reachScreen(page, 'PortalRedirect')
}

/** "Next" on the records found, then "View Tallbrook" on the outro, up to the home tab. */
export async function finishOnboarding(page: Page): Promise<void> {
  await page.getByTestId('importStatus.next').click()
  await reachScreen(page, 'OnboardingOutro', { content: ['onboardingOutro.viewTallbrook'] })
  await page.getByTestId('onboardingOutro.viewTallbrook').click()
  await reachScreen(page, 'Dashboard', DASHBOARD_LOADED)
}

/** Waits until the web view's sheet shows the portal's sign-in page, then checks the sheet. */
export async function showsPortalPage(page: Page): Promise<void> {
  await portalPage(page).getByLabel('Portal username').waitFor()
  await reachSheet(page, 'webViewModal.page.frame', 'portal sign-in sheet')
}

/** The stand-in portal's own page, inside the web view's frame. */
export function portalPage(page: Page) {
  return page.frameLocator('[data-testid="webViewModal.page.frame"]')
}

/** "Connect Patient Portal", then the portal's sign-in and "Allow" on its page. */
export async function allowOnPortalPage(page: Page): Promise<void> {
  await page.getByTestId('portalRedirect.connect').click()
  const portal = portalPage(page)
  await showsPortalPage(page)
  await portal.getByLabel('Portal username').fill(DEMO_PORTAL_LOGIN.username)
  await portal.getByLabel('Portal password').fill(DEMO_PORTAL_LOGIN.password)
  await portal.getByRole('button', { name: 'Allow', exact: true }).click()
}
