import type { Page, Request } from 'playwright-core'

import { createMinimalPdf } from '../server/documents/minimalPdf'
import { reachScreen, reachSheet } from './support/accessibilityCheck'
import { answerAlert } from './support/alertSteps'
import {
  browseAndChoose,
  openUploadSheet,
  readStandInRecord,
  shownIdsAfter,
  signInToDashboard,
  type ChosenFile,
} from './support/dashboardSteps'
import { logIn, openLogIn } from './support/logInSteps'
import { featuredPortalIds, openConnectTab, searchedPortalIds } from './support/portalMapSteps'
import { useBrowserApp, type JourneyAccount } from './support/useBrowserApp'

const SEARCH_PATH = '/oauthfhir/endpoints/search'
const SEARCH_TERM = 'General'

const visitNote: ChosenFile = {
  name: 'visit-note.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from(createMinimalPdf(['Visit note', 'Follow-up in two weeks'])),
}

describe('a person on a weak network', () => {
  const app = useBrowserApp()

  it('uploads a file, searches for a hospital and deletes the account, each working once the network does', async () => {
    const account = await signInToDashboard(app)
    const { page } = app

    await uploadAfterFailures(page, account)
    await searchAfterFailure(page, account)
    await deleteAfterFailure(page, account)
  })
})

/** From the dashboard's upload prompt: refused once, the connection dropped once, then sent. */
async function uploadAfterFailures(page: Page, account: JourneyAccount) {
  await page.getByTestId('recentFiles.empty').waitFor()
  await openUploadSheet(page)

  await account.switchFault({
    method: 'POST',
    path: '/files',
    answer: { kind: 'status', status: 500, body: { error: 'UNKNOWN' } },
  })
  await browseAndChoose(page, visitNote)
  await expectUploadFailed(page, 'upload refused')

  // The text of the first failure is still up: only the dropped request tells that the second try ended.
  await account.switchFault({ method: 'POST', path: '/files', answer: { kind: 'drop' } })
  const dropped = page.waitForEvent('requestfailed', isUploadRequest)
  await browseAndChoose(page, visitNote)
  await dropped
  await expectUploadFailed(page, 'upload dropped')
  expect((await readStandInRecord(account)).files).toEqual([])

  await account.clearFaults()
  await browseAndChoose(page, visitNote)

  await page.getByTestId('uploadFile.sheet').waitFor({ state: 'hidden' })
  await page.getByTestId('recentFiles.list').getByText('Recent Files', { exact: true }).waitFor()
  const { files } = await readStandInRecord(account)
  expect(files).toEqual([expect.objectContaining({ fileName: visitNote.name })])
  expect(await page.getByTestId(`recentFiles.row.${files[0]._id}.title`).innerText()).toBe(visitNote.name)
}

/** The sheet stays up with the failure in it, nothing under way, every source ready for another try. */
async function expectUploadFailed(page: Page, state: string) {
  await page.getByTestId('uploadFile.errors').getByText('Something went wrong.', { exact: true }).waitFor()
  await page.getByTestId('uploadFile.busy').waitFor({ state: 'hidden' })
  const sheet = page.getByTestId('uploadFile.sheet')
  expect(await sheet.getByText('Upload a File', { exact: true }).isVisible()).toBe(true)
  for (const row of ['uploadFile.browse', 'uploadFile.photos', 'uploadFile.camera'])
    expect(await page.getByTestId(row).isEnabled()).toBe(true)
  expect(await page.getByTestId('recentFiles.empty').count()).toBe(1)
  await reachSheet(page, 'uploadFile.errors', `upload sheet (${state})`)
}

/**
 * "Search for Hospital" on the Connect tab: a search answered with a page that is not JSON keeps the
 * list that was shown, with no message; the same search typed again once the network is back finds.
 */
async function searchAfterFailure(page: Page, account: JourneyAccount) {
  await openConnectTab(page)
  const opened = searchSettled(page, '')
  await page.getByTestId('portalMap.searchHospital').click()
  await page.getByTestId('portalSearch.screen').waitFor()
  await opened
  const featured = featuredPortalIds()
  await expectStatus(page, 'Featured Health Systems')
  expect(await shownPortalIds(page)).toEqual(featured)
  await reachScreen(page, 'SearchModal', { content: ['portalSearch.list'] })

  await account.switchFault({ method: 'GET', path: SEARCH_PATH, answer: { kind: 'notJson' } })
  const failed = searchSettled(page, SEARCH_TERM)
  await page.getByTestId('portalSearch.input').fill(SEARCH_TERM)
  await failed

  // Without an answer the count is still that of the list shown, which stays as it was.
  await expectStatus(page, `${featured.length} Results`)
  expect(await shownPortalIds(page)).toEqual(featured)
  expect(await page.getByTestId('portalSearch.empty').count()).toBe(0)
  expect(await page.getByTestId('portalSearch.input').inputValue()).toBe(SEARCH_TERM)
  await reachScreen(page, 'SearchModal', { state: 'search failed' })

  await account.clearFaults()
  const retried = searchSettled(page, SEARCH_TERM)
  await page.getByTestId('portalSearch.input').fill('')
  await page.getByTestId('portalSearch.input').fill(SEARCH_TERM)
  await retried

  const found = searchedPortalIds(SEARCH_TERM)
  await expectStatus(page, `${found.length} ${found.length === 1 ? 'Result' : 'Results'}`)
  expect(await shownPortalIds(page)).toEqual(found)

  await page.getByTestId('portalSearch.back').click()
  await page.getByTestId('route.SearchModal').waitFor({ state: 'detached' })
  await page.getByTestId('connectDashboard.screen').waitFor()
}

/**
 * Settings, "Delete Account": an error body under status 200 is a refusal, shown on the screen, which
 * keeps the user signed in; pressing "Delete Account" again once the network is back deletes it.
 */
async function deleteAfterFailure(page: Page, account: JourneyAccount) {
  await page.getByTestId('tabBar.Settings').click()
  await reachScreen(page, 'Settings', { content: ['settings.account.name.value'] })
  expect(await page.getByTestId('settings.account.name.value').innerText()).toBe(account.username)
  await page.getByTestId('settings.deleteAccount').click()
  await reachScreen(page, 'DeleteAccount', { content: ['deleteAccount.submit'] })
  const screen = page.getByTestId('deleteAccount.screen')
  const title = await page.getByTestId('deleteAccount.title').innerText()

  await account.switchFault({
    method: 'DELETE',
    path: '/account',
    answer: {
      kind: 'status',
      status: 200,
      body: { error: 'UNABLE_TO_COMPLETE' },
    },
  })
  await page.getByTestId('deleteAccount.submit').click()
  await answerAlert(page, 'Are you sure you want to delete your account?', 'Yes')

  await screen.getByText('Request cannot be completed. Please try again later.', { exact: true }).waitFor()
  await page.getByTestId('deleteAccount.submit').getByText('Delete Account', { exact: true }).waitFor()
  expect(await page.getByTestId('deleteAccount.title').innerText()).toBe(title)
  expect(await page.getByTestId('deleteAccount.keep').isVisible()).toBe(true)
  expect(await page.getByTestId('route.SignUpIntro').count()).toBe(0)
  await reachScreen(page, 'DeleteAccount', { state: 'deletion refused' })

  await account.clearFaults()
  await page.getByTestId('deleteAccount.submit').click()
  await answerAlert(page, 'Are you sure you want to delete your account?', 'Yes')

  await openLogIn(page)
  await logIn(page, account.username, account.password)
  await page.getByText('Login failed. Please try again.', { exact: true }).waitFor()
}

function isUploadRequest(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/files')
}

/**
 * Resolves once the search screen's request for `term` has been answered or has failed; the map's own
 * request for the featured list ("?null") is not one of them.
 */
async function searchSettled(page: Page, term: string): Promise<void> {
  const request = await page.waitForRequest((candidate) => {
    const url = new URL(candidate.url())
    return (
      url.pathname.endsWith(SEARCH_PATH) &&
      url.search !== '?null' &&
      (url.searchParams.get('search') ?? '') === term
    )
  })
  // Null for a request that failed; either way the exchange is over.
  const response = await request.response()
  await response?.finished()
}

async function expectStatus(page: Page, text: string) {
  await page.getByTestId('portalSearch.status').getByText(text, { exact: true }).waitFor()
}

function shownPortalIds(page: Page): Promise<string[]> {
  return shownIdsAfter(page, 'portalSearch.row.')
}
