import type { Page } from 'playwright-core'

import { createCcdText } from '../server/demoData/demoCcdDocuments'
import { reachScreen } from './support/accessibilityCheck'
import { answerAlert } from './support/alertSteps'
import {
  browseAndChoose,
  openUploadSheet,
  readStandInRecord,
  signInToDashboard,
  type ChosenFile,
} from './support/dashboardSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('a clinical document from upload to deletion', () => {
  const app = useBrowserApp()

  // The allergy named here is what the viewer's text is searched for later.
  const careSummary: ChosenFile = {
    name: 'care-summary.xml',
    mimeType: 'text/xml',
    buffer: Buffer.from(createCcdText('Care summary', 'Penicillin')),
  }

  // Only presses; the caller's next step has to wait for the screen underneath.
  async function pressBack(page: Page, area: 'filesAll' | 'fileDetail') {
    await page.getByTestId(`${area}.screen.back`).getByRole('button', { name: 'Back' }).click()
  }

  // Takes the whole row testID because the same file is opened from two places, the full list and
  // the dashboard's recent files.
  async function openDetailFrom(page: Page, rowTestID: string) {
    await page.getByTestId(rowTestID).click()
    await page.getByTestId('fileDetail.screen').waitFor()
    // "View File" takes presses once the copy to view has been downloaded.
    await page.locator('[data-testid="fileDetail.view"]:not([aria-disabled="true"])').waitFor()
    await reachScreen(page, 'FileDetail')
  }

  it('uploads it, imports it into the record, views it in a tab of its own and deletes it', async () => {
    const account = await signInToDashboard(app)
    const { page } = app
    await openUploadSheet(page)
    await browseAndChoose(page, careSummary)
    await page.getByTestId('uploadFile.sheet').waitFor({ state: 'hidden' })
    // With no file stored, `uploaded` is undefined and the next line fails before any testID is
    // built from it.
    const [uploaded] = (await readStandInRecord(account)).files
    expect(uploaded).toEqual(expect.objectContaining({ fileName: careSummary.name, structured: true }))

    await page.getByTestId('recentFiles.viewAll').click()
    await page.getByTestId('filesAll.screen').waitFor()
    await reachScreen(page, 'FilesAll', { content: [`filesAll.row.${uploaded._id}`] })
    await openDetailFrom(page, `filesAll.row.${uploaded._id}`)
    expect(await page.getByTestId('fileDetail.title').innerText()).toBe(careSummary.name)
    await page.getByTestId('fileDetail.xmlNote').waitFor()

    await page.getByTestId('fileDetail.import').click()
    await page.getByTestId('fileDetail.imported').waitFor()
    await reachScreen(page, 'FileDetail', { state: 'imported' })
    expect(await page.getByTestId('fileDetail.import').getAttribute('aria-disabled')).toBe('true')
    // Read anew, because `uploaded` holds the file as it was before the import.
    const afterImport = await readStandInRecord(account)
    expect(afterImport.files[0].importedToMHR).toBe(true)
    expect(afterImport.healthRecord.allergy?.map(({ _id }) => _id)).toContain(`${uploaded._id}-allergy-1`)

    await pressBack(page, 'fileDetail')
    await page.getByTestId(`filesAll.row.${uploaded._id}.imported`).waitFor()

    await openDetailFrom(page, `filesAll.row.${uploaded._id}`)
    // Awaited only after the press but registered before it, so a tab that opens at once is still
    // caught.
    const tab = page.waitForEvent('popup')
    await page.getByTestId('fileDetail.view').click()
    const viewer = await tab
    expect(viewer.url()).toMatch(/^blob:/)
    // A page of the app's origin: the document shows as its text, never as markup that could run.
    await viewer.waitForLoadState()
    expect(await viewer.evaluate(() => document.contentType)).toBe('text/plain')
    expect(await viewer.locator('body').innerText()).toContain('Penicillin')
    await viewer.close()

    // Two steps back, from the detail to the full list and on to the dashboard, so that the
    // deletion starts from a recent-files row and the dashboard is what shows once the detail
    // closes.
    await pressBack(page, 'fileDetail')
    await pressBack(page, 'filesAll')
    await openDetailFrom(page, `recentFiles.row.${uploaded._id}`)
    await page.getByTestId('fileDetail.delete').click()
    await answerAlert(page, 'Are you sure you want to delete this file?', 'Yes')

    await page.getByTestId('route.FileDetail').waitFor({ state: 'detached' })
    await page.getByTestId('recentFiles.empty').waitFor()
    expect(await page.getByTestId('dashboard.screen').isVisible()).toBe(true)
    expect((await readStandInRecord(account)).files).toEqual([])
  })
})
