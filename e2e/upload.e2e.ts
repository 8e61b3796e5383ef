import type { Page } from 'playwright-core'

import { createMinimalPdf } from '../server/documents/minimalPdf'
import { reachScreen, reachSheet } from './support/accessibilityCheck'
import {
  browseAndChoose,
  openUploadSheet,
  readStandInRecord,
  signInToDashboard,
  type ChosenFile,
} from './support/dashboardSteps'
import { useBrowserApp, type JourneyAccount } from './support/useBrowserApp'

describe('uploading a file from the dashboard', () => {
  const app = useBrowserApp()

  const visitNote: ChosenFile = {
    name: 'visit-note.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from(createMinimalPdf(['Visit note', 'Follow-up in two weeks'])),
  }

  /** The sheet closes and the prompt has become the list, holding the one file the stand-in now has. */
  async function expectUploaded(page: Page, account: JourneyAccount) {
    await page.getByTestId('uploadFile.sheet').waitFor({ state: 'hidden' })
    await page.getByTestId('recentFiles.list').getByText('Recent Files', { exact: true }).waitFor()
    // Read once, without retrying, so it has to follow the waits above.
    const { files } = await readStandInRecord(account)
    expect(files).toEqual([
      expect.objectContaining({ fileName: visitNote.name, fileType: visitNote.mimeType }),
    ])
    // The row's test ID carries the stored file's `_id`, which ties the row shown to that very
    // record.
    expect(await page.getByTestId(`recentFiles.row.${files[0]._id}.title`).innerText()).toBe(visitNote.name)
    expect(await page.getByTestId('recentFiles.empty').count()).toBe(0)
    await reachScreen(page, 'Dashboard', { state: 'file uploaded' })
  }

  it('sends a chosen PDF and turns the upload prompt into the recent files', async () => {
    const account = await signInToDashboard(app)
    const { page } = app
    await page.getByTestId('recentFiles.empty').waitFor()

    await openUploadSheet(page)
    await browseAndChoose(page, visitNote)

    await expectUploaded(page, account)
  })

  it('keeps the sheet open with the failure shown when the service refuses, and uploads on a second try', async () => {
    const account = await signInToDashboard(app)
    const { page } = app
    // The switch is bound to this account, so journeys running in parallel keep uploading
    // normally.
    await account.setFault({ method: 'POST', path: '/files', answer: { kind: 'status', status: 500 } })
    await openUploadSheet(page)

    await browseAndChoose(page, visitNote)

    await page.getByTestId('uploadFile.errors').getByText('Something went wrong.', { exact: true }).waitFor()
    await page.getByTestId('uploadFile.busy').waitFor({ state: 'hidden' })
    await reachSheet(page, 'uploadFile.errors', 'upload sheet (upload failed)')
    expect(await page.getByTestId('uploadFile.sheet').isVisible()).toBe(true)
    // A refused upload must store nothing, or the second try would leave two files.
    expect((await readStandInRecord(account)).files).toEqual([])

    // The clearing after each test would come too late for the second try.
    await account.clearFaults()
    await browseAndChoose(page, visitNote)

    await expectUploaded(page, account)
  })
})
