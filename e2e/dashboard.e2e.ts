import type { Page } from 'playwright-core'

import { getFileName } from '../App/Model/fileModel'
import type { FhirEndpointQuery } from '../App/Model/recordServiceTypes'
import { RECORD_CATEGORIES } from '../server/model/recordCategories'
import { reachScreen } from './support/accessibilityCheck'
import {
  DASHBOARD_LOADED,
  readStandInRecord,
  shownIdsAfter,
  signInToDashboard,
  type StandInRecord,
} from './support/dashboardSteps'
import { LOCATION_ALERT_SHOWN } from './support/portalMapSteps'
import {
  allowOnPortalPage,
  choosePortalInOnboarding,
  GENERAL_HOSPITAL,
  signInToOnboarding,
} from './support/portalRoadSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('the home dashboard', () => {
  const app = useBrowserApp()

  const text = (page: Page, testID: string) => page.getByTestId(testID).innerText()

  it('shows each category with its count and new items, the COVID record banner and the recent files', async () => {
    const account = await signInToDashboard(app, { record: 'full', connectedPortal: true })
    const { page } = app
    const stored = await readStandInRecord(account)
    // The summary is loaded before the record at sign-in, so once a count shows both are in.
    await page.getByTestId('dashboard.row.allergies.count').waitFor()

    const expectedRows = expectedCategoryRows(stored)
    // Guards the comparison below: if no category had new items, a dashboard that never draws the
    // pill would pass.
    expect(expectedRows.some((row) => row.newCount !== null)).toBe(true)
    // The order counts too, as the ids are compared as a list in the order of `RECORD_CATEGORIES`.
    expect(await shownIdsAfter(page, 'dashboard.row.')).toEqual(expectedRows.map((row) => row.key))
    const shownRows = await Promise.all(
      expectedRows.map(async ({ key }) => {
        const row = `dashboard.row.${key}`
        // Reading the text of a missing pill would wait until it timed out, so its presence is
        // checked first and its absence becomes null, as in the expected rows.
        const hasPill = (await page.getByTestId(`${row}.newCount`).count()) > 0
        return {
          key,
          count: await text(page, `${row}.count`),
          newCount: hasPill ? await text(page, `${row}.newCount`) : null,
        }
      }),
    )
    expect(shownRows).toEqual(expectedRows)

    await page.getByTestId('recentFiles.list').getByText('Recent Files', { exact: true }).waitFor()
    const recentFiles = stored.files.slice(0, 3)
    // With fewer than three stored files, the test could not show that the list stops at three.
    expect(recentFiles).toHaveLength(3)
    expect(await shownIdsAfter(page, 'recentFiles.row.')).toEqual(recentFiles.map((file) => file._id))
    const titles = await Promise.all(
      recentFiles.map((file) => text(page, `recentFiles.row.${file._id}.title`)),
    )
    // A file without a name is expected to show an empty title.
    expect(titles).toEqual(recentFiles.map((file) => getFileName(file) ?? ''))
    expect(await text(page, 'recentFiles.viewAll.title')).toBe('View All Files')

    const banner = page.getByTestId('covidRecordBanner')
    await banner.getByText('It looks like you have a COVID-19 immunization medical record.').waitFor()
    await reachScreen(page, 'Dashboard', { state: 'record, files and COVID-19 banner' })
    await page.getByTestId('covidRecordBanner.immunizations').click()
    await reachScreen(page, 'PHRSubNavRows', { content: [/^recordList\.row\./] })
  })

  it('invites an account without portals to connect one, and "Connect a Location" opens the Connect tab', async () => {
    await signInToDashboard(app)
    const { page } = app

    const banner = page.getByTestId('covidConnectBanner')
    await banner.getByText('Where have you received care in the last 5 years?').waitFor()
    // The count is taken at once, without waiting, which is sound only because the other banner is
    // already showing.
    expect(await page.getByTestId('covidRecordBanner').count()).toBe(0)
    await page.getByTestId('covidConnectBanner.connect').click()

    await page.getByTestId('connectDashboard.screen').waitFor()
    // The map asks for the location as soon as it shows: its alert is part of the screen.
    await reachScreen(page, 'ConnectPortalDashboard', LOCATION_ALERT_SHOWN)
    // The home tab stays mounted under the one in front, out of view.
    expect(await page.getByTestId('dashboard.screen').isVisible()).toBe(false)
  })

  it('shows the card of an import that is still running when onboarding is skipped', async () => {
    const { page } = app
    // The import is scripted as RUNNING because the retrieving screen and the dashboard card below
    // both belong to an import that has not finished.
    await signInToOnboarding(app, { importScript: ['RUNNING'] })
    await choosePortalInOnboarding(page)
    // Begun before access is allowed, since that step sets off the import, whose start answer
    // could otherwise be missed.
    const started = page.waitForResponse((response) => response.url().includes('/oauthfhir/resourcesasync/'))

    await allowOnPortalPage(page)
    const { fhirEndpointQuery } = (await (await started).json()) as { fhirEndpointQuery: FhirEndpointQuery }
    await page.getByTestId('importStatus.retrieving').waitFor()
    await reachScreen(page, 'OnboardingTransition', { state: 'retrieving' })
    await page.getByTestId('importStatus.headerLink').click()

    await page.getByTestId('dashboard.screen').waitFor()
    // The card's test id ends in the query id, which is known only from the start answer.
    const card = `importCards.card.${fhirEndpointQuery.id}`
    await page.getByTestId(`${card}.retrieving`).waitFor()
    // `state` comes after the spread, so it wins over any state that `DASHBOARD_LOADED` carries.
    await reachScreen(page, 'Dashboard', { ...DASHBOARD_LOADED, state: 'import running' })
    expect(await text(page, card)).toContain(
      `Tallbrook is looking for medical records at ${GENERAL_HOSPITAL.name}.`,
    )
  })
})

/** Each category row as the stand-in's record and summary say it should show, in the card's order. */
function expectedCategoryRows({ healthRecord, healthSummary }: StandInRecord) {
  // A category goes by two names: `key` finds its list in the record, while `summaryName` finds
  // its summary entry and ends the row's test id. One item gives "1 Record", and an empty or
  // absent list "0 Records". A new count of 0, or no summary entry, gives null, which stands for a
  // row without a pill.
  return RECORD_CATEGORIES.map(({ key, summaryName }) => {
    const count = healthRecord[key]?.length ?? 0
    const newCount = healthSummary.find((entry) => entry.name === summaryName)?.newCount
    return {
      key: summaryName,
      count: `${count} ${count === 1 ? 'Record' : 'Records'}`,
      newCount: newCount ? `${newCount} New` : null,
    }
  })
}
