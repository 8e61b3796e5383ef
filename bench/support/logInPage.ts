import type { Page } from 'playwright-core'

// The journeys' way to the log-in form checks the welcome screen with axe, whose page functions tsx
// cannot hand to the browser; the benchmarks take the same steps without the check.

/** A cold start, on to the log-in form. */
export async function openLogInForm(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByText('Log in.', { exact: true }).click()
  await page.getByTestId('login.username.input').waitFor()
}
