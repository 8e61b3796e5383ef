import { readFile } from 'node:fs/promises'
import type { Page } from 'playwright-core'

import { reachScreen } from './support/accessibilityCheck'
import { signInToDashboard } from './support/dashboardSteps'
import { useBrowserApp } from './support/useBrowserApp'

describe('sharing the record from the dashboard', () => {
  const app = useBrowserApp()

  // Expects the dashboard in front, which is where `signInToDashboard` leaves the page.
  async function openShareMenu(page: Page) {
    await page.getByTestId('dashboard.share').click()
    await page.getByTestId('shareMenu.screen').waitFor()
    await reachScreen(page, 'ShareTransition', { content: ['shareMenu.link'] })
  }

  it('sends a temporary link to an individual, which the stand-in’s outbox holds for the recipient', async () => {
    const account = await signInToDashboard(app)
    const { page } = app
    const recipient = { name: 'Dr Ada Lovelace', email: `${account.username}.doctor@example.test` }
    await openShareMenu(page)

    await page.getByTestId('shareMenu.link').click()
    await reachScreen(page, 'ShareConsentForm', { content: ['shareConsent.firstName.input'] })
    await page.getByTestId('shareConsent.firstName.input').fill('Olive')
    await page.getByTestId('shareConsent.lastName.input').fill('Owner')
    await page.getByTestId('shareConsent.dateOfBirth.input').fill('03/05/1980')
    await page.getByTestId('shareConsent.authorize').click()
    await page.getByTestId('shareConsent.next').click()
    await reachScreen(page, 'ShareConsentTransition', { content: ['shareRecipientType.individual'] })
    await page.getByTestId('shareRecipientType.individual').click()
    await reachScreen(page, 'ShareConsentRecipientForm', { content: ['shareRecipient.name.input'] })
    await page.getByTestId('shareRecipient.name.input').fill(recipient.name)
    await page.getByTestId('shareRecipient.email.input').fill(recipient.email)
    await page.getByTestId('shareRecipient.send').click()

    await page.getByTestId('shareRecipient.sent').getByText('Medical Records Sent').waitFor()
    // The form was already checked under its bare route name, and a name is checked once per page.
    // The state makes this a new name, "ShareConsentRecipientForm (sent)"; without it the sent
    // view would be skipped.
    await reachScreen(page, 'ShareConsentRecipientForm', { state: 'sent' })
    const emails = await app.dev.outbox(recipient.email)
    // The array must match in length, so a mail sent twice fails. Inside it `objectContaining`
    // tolerates further fields, such as the `link` tested next.
    expect(emails).toEqual([
      expect.objectContaining({
        kind: 'recordShare',
        to: recipient.email,
        fields: expect.objectContaining({
          name: recipient.name,
          firstname: 'Olive',
          lastname: 'Owner',
          dob: '03/05/1980',
          userId: account.userId,
        }),
      }),
    ])
    expect(emails[0].link).toMatch(new RegExp(`^${app.settings.serviceBaseUrl}/shared/[\\w-]+$`))

    await page.getByTestId('shareRecipient.return').click()
    await page.getByTestId('route.ShareConsentRecipientForm').waitFor({ state: 'detached' })
    await page.getByTestId('dashboard.screen').waitFor()
    // `count()` reads the page at once without waiting, so the two waits above must come first.
    expect(await page.getByTestId('route.ShareTransition').count()).toBe(0)
  })

  it('downloads the compiled record as "tall-brook.pdf" and offers the download again', async () => {
    await signInToDashboard(app, { record: 'full' })
    const { page } = app
    await openShareMenu(page)
    await page.getByTestId('shareMenu.download').click()
    await page.getByTestId('medicalShare.screen').waitFor()
    await reachScreen(page, 'MedicalShare', { content: ['medicalShare.download'] })

    // Listening starts before the click and is awaited after it, so a quick download cannot slip
    // past.
    const downloading = page.waitForEvent('download')
    await page.getByTestId('medicalShare.download').click()
    const download = await downloading

    expect(download.suggestedFilename()).toBe('tall-brook.pdf')
    // `path()` resolves once the download has finished, so the five bytes read next come from a
    // complete file.
    const saved = await download.path()
    expect((await readFile(saved)).subarray(0, 5).toString()).toBe('%PDF-')
    await page.getByTestId('medicalShare.download').waitFor()
    expect(await page.getByTestId('medicalShare.errors').count()).toBe(0)
  })
})
