import { reachScreen, reachSheet } from './support/accessibilityCheck'
import { DASHBOARD_LOADED } from './support/dashboardSteps'
import { answerAlert } from './support/alertSteps'
import { logIn, openLogIn } from './support/logInSteps'
import {
  BAYVIEW,
  featuredPortalIds,
  moveMapTwice,
  openConnectTab,
  portalPin,
  shownPinIds,
} from './support/portalMapSteps'
import { GENERAL_HOSPITAL } from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('the Connect tab', () => {
  const app = useBrowserApp()

  it('searches the area the map shows, then removes the connected portal', async () => {
    const account = await app.freshAccount({ connectedPortal: GENERAL_HOSPITAL.id })
    const { page } = app
    await page.goto(app.appUrl)
    await openLogIn(page)
    // The wait begins before the log-in is sent; begun afterwards, it could miss an answer that
    // had already come.
    const signedIn = page.waitForResponse((response) => response.url().endsWith('/signin'))
    await logIn(page, account.username, account.password)
    const { token } = (await (await signedIn).json()) as { token: string }
    await reachScreen(page, 'Dashboard', DASHBOARD_LOADED)

    await openConnectTab(page)
    await portalPin(page, BAYVIEW.id).waitFor()
    const featured = featuredPortalIds()
    // Every pin shown has to be a featured portal, but not the reverse: a featured portal may lie
    // outside the visible map.
    expect(featured).toEqual(expect.arrayContaining(await shownPinIds(page)))

    await moveMapTwice(page)
    await reachScreen(page, 'ConnectPortalDashboard', { state: 'area search offered' })
    await page.getByTestId('portalMap.searchArea').click()
    // The area's own portals replace the featured ones: a pin the featured list does not hold shows.
    await page.waitForFunction(
      (listed) =>
        Array.from(document.querySelectorAll('[data-testid^="map.pin."]')).some((pin) => {
          // Takes the portal id out of the pin's test id by dropping the last number:
          // "map.pin.abc-12-3" gives "abc-12".
          const id = /^map\.pin\.(.+)-\d+$/.exec(pin.getAttribute('data-testid') ?? '')?.[1]
          return id !== undefined && !listed.includes(id)
        }),
      featured,
    )

    const pill = page.getByTestId('connectDashboard.locations')
    expect(await page.getByTestId('connectDashboard.locations.text').innerText()).toBe('1 Location Added')
    await pill.click()
    await page.getByTestId('connectedPortals.sheet').waitFor()
    const remove = `connectedPortals.row.${GENERAL_HOSPITAL.id}.remove`
    await reachSheet(page, remove, 'connected portals sheet')
    await page.getByTestId(remove).click()
    await page.getByTestId('removePortal.screen').waitFor()
    await reachScreen(page, 'RemovePortal', { content: ['removePortal.submit'] })
    await page.getByTestId('removePortal.submit').click()
    await answerAlert(page, 'Are you sure you want to delete this portal?', 'Yes')

    await page.getByTestId('removePortal.screen').waitFor({ state: 'detached' })
    await page.getByTestId('connectDashboard.screen').waitFor()
    // The account had this one portal only, so the pill disappears instead of counting down to
    // zero.
    expect(await pill.count()).toBe(0)
    const disconnections = (await app.dev.requests()).filter(
      (request) => request.url.endsWith('/disconnect') && request.headers.authorization === token,
    )
    // Exactly one call, for this portal: a repeated or misdirected disconnection would fail.
    expect(disconnections.map((request) => request.url)).toEqual([
      `/oauthfhir/endpoints/${GENERAL_HOSPITAL.id}/disconnect`,
    ])
  })
})
