import type { Page } from 'playwright-core'

import type { FileRecord, HealthRecord, HealthSummaryEntry } from '../../App/Model/recordServiceTypes'
import type { FreshAccountCredentials, FreshAccountOptions } from '../../server/routes/createFreshAccount'
import { createDevClient } from '../../server/testing/createDevClient'
import { sendRequest } from '../../server/testing/sendRequest'
import { signInForToken } from '../../server/testing/signInForToken'
import { reachScreen, reachSheet, type ScreenCheck } from './accessibilityCheck'
import { logInFromColdStart } from './logInSteps'
import { readSharedBrowserApp } from './sharedBrowserApp'
import type { BrowserApp, JourneyAccount } from './useBrowserApp'

/** What the stand-in holds for an account's own profile. */
export interface StandInRecord {
  healthRecord: HealthRecord
  healthSummary: HealthSummaryEntry[]
  files: FileRecord[]
}

/** A file handed to the browser's file chooser. */
export interface ChosenFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** A screen that a dashboard row opens: its route, its testID and what shows once it has loaded. */
export interface RowScreen {
  routeName: string
  testID: string
  content: string | RegExp
  /** Tells apart the rows that share one screen. */
  state?: string
}

/** The dashboard once the record is in: the rows counted, the record's spinner gone. */
export const DASHBOARD_LOADED: ScreenCheck = {
  content: ['dashboard.row.allergies.count', /^recentFiles\.(list|empty)$/],
  loading: ['dashboard.spinner'],
}

/** A fresh account of the journey's own, signed in with its password, up to the dashboard. */
export async function signInToDashboard(
  app: BrowserApp,
  options: FreshAccountOptions = {},
): Promise<JourneyAccount> {
  const account = await app.freshAccount(options)
  await logInFromColdStart(app, account)
  await app.page.getByTestId('dashboard.screen').waitFor()
  await reachScreen(app.page, 'Dashboard', { ...DASHBOARD_LOADED, state: dashboardState(options) })
  return account
}

/**
 * The account's record, summary and files as the stand-in serves them, read over a session of the
 * test's own so that what the page shows is compared with the service and not with itself.
 */
export async function readStandInRecord(account: FreshAccountCredentials): Promise<StandInRecord> {
  const { serviceBaseUrl } = readSharedBrowserApp()
  const { token } = await signInForToken(serviceBaseUrl, createDevClient(serviceBaseUrl), account)
  const read = async <T>(path: string): Promise<T> => {
    const answer = await sendRequest(serviceBaseUrl, {
      method: 'GET',
      path,
      headers: { Authorization: token },
    })
    if (answer.status !== 200) throw new Error(`GET ${path} answered ${answer.status}: ${answer.text}`)
    return answer.json<T>()
  }
  const [{ healthRecord }, { itemCounts }, { files }] = await Promise.all([
    read<{ healthRecord: HealthRecord }>('/healthrecord'),
    read<{ itemCounts: HealthSummaryEntry[] }>('/healthsummary'),
    read<{ files: { results: FileRecord[] } }>('/files'),
  ])
  return { healthRecord, healthSummary: itemCounts, files: files.results }
}

/**
 * Signs a fresh copy of the demo owner in, waits until the dashboard's `row` counts the items
 * `itemsOf` picks from the stand-in's record, and opens the row's screen. The journeys need two or
 * more items to tell an order apart.
 */
export async function openDashboardRow<T>(
  app: BrowserApp,
  row: string,
  itemsOf: (record: StandInRecord) => T[],
  screen: RowScreen,
): Promise<{ page: Page; items: T[] }> {
  const account = await signInToDashboard(app, { record: 'full' })
  const { page } = app
  const items = itemsOf(await readStandInRecord(account))
  if (items.length < 2)
    throw new Error(`The demo record holds ${items.length} ${row} items; the journeys need two or more.`)
  await page
    .getByTestId(`dashboard.row.${row}.count`)
    .getByText(`${items.length} Records`, { exact: true })
    .waitFor()
  await page.getByTestId(`dashboard.row.${row}`).click()
  await page.getByTestId(screen.testID).waitFor()
  await reachScreen(page, screen.routeName, { content: [screen.content], state: screen.state })
  return { page, items }
}

/**
 * The ids after `prefix` of the elements whose testID is `prefix` and one more part, in page order:
 * the rows themselves, not their titles or counts.
 */
export async function shownIdsAfter(page: Page, prefix: string): Promise<string[]> {
  const testIDs = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''))
  return testIDs.map((testID) => testID.slice(prefix.length)).filter((id) => id !== '' && !id.includes('.'))
}

/** A detail screen's field rows (`recordDetail`, `vitalDetail`), top to bottom, as label and value. */
export async function shownDetailFields(page: Page, area: string): Promise<[string, string][]> {
  const fields = await shownIdsAfter(page, `${area}.field.`)
  return Promise.all(
    fields.map(async (field): Promise<[string, string]> => [
      await page.getByTestId(`${area}.field.${field}.label`).innerText(),
      await page.getByTestId(`${area}.field.${field}.value`).innerText(),
    ]),
  )
}

/** "Upload File" on the dashboard's upload prompt, up to the sheet. */
export async function openUploadSheet(page: Page): Promise<void> {
  await page.getByTestId('recentFiles.upload').click()
  await page.getByTestId('uploadFile.sheet').waitFor()
  await reachSheet(page, 'uploadFile.browse', 'upload sheet')
}

/** "Browse Files on Device", answering the browser's file chooser with `file`. */
export async function browseAndChoose(page: Page, file: ChosenFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await page.getByTestId('uploadFile.browse').click()
  await (await chooser).setFiles(file)
}

/** What sets the dashboard of an account with these options apart from a new account's. */
function dashboardState({ record, connectedPortal }: FreshAccountOptions): string | undefined {
  const parts = [record === 'full' ? 'full record' : '', connectedPortal ? 'portal connected' : '']
  const state = parts.filter((part) => part !== '').join(', ')
  return state === '' ? undefined : state
}
