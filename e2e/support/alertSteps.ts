import type { Page } from 'playwright-core'

import { expectAccessible } from './accessibilityCheck'

/** Checks the app's alert once its title shows, presses `button` and waits until it has closed. */
export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByTestId('systemAlert.dialog')
  await dialog.getByText(title).waitFor()
  await expectAccessible(page, `alert "${title}"`)
  await dialog.getByRole('button', { name: button, exact: true }).click()
  await dialog.waitFor({ state: 'detached' })
}
