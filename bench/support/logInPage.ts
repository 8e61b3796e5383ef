import type { Page } from 'playwright-core'

// The journeys' log-in steps check each screen with axe, whose page functions tsx cannot hand to the
// browser; the benchmarks take the same steps without the checks.

/** A cold start, on to the log-in form. */
export async function openLogInForm(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl)
  await page.getByText('Log in.', { exact: true }).click()
  await page.getByTestId('login.username.input').waitFor()
}

export async function fillLogInForm(page: Page, account: { username: string; password: string }) {
  await page.getByTestId('login.username.input').fill(account.username)
  await page.getByTestId('login.password.input').fill(account.password)
}

/** A cold start, then the form filled with the account's username and password, and sent. */
export async function logInFromColdStart(
  page: Page,
  appUrl: string,
  account: { username: string; password: string },
): Promise<void> {
  await openLogInForm(page, appUrl)
  await fillLogInForm(page, account)
  await page.getByTestId('login.submit').click()
}
