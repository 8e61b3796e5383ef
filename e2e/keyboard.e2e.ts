import type { Locator, Page } from 'playwright-core'

import { reachScreen, reachShown, type ScreenCheck } from './support/accessibilityCheck'
import {
  describeControl,
  focusedControl,
  isFocusInside,
  tabTo,
  waitForFocusInside,
  type ControlName,
  type FocusedControl,
  type TabOptions,
} from './support/keyboardSteps'
import { WELCOME_SHOWN } from './support/logInSteps'
import { useBrowserApp } from './support/useBrowserApp'

const PHONE = { width: 390, height: 844 }
const SIGN_IN_FORM = ['login.username.input', 'login.password.input', 'login.submit']

describe('the app with the keyboard alone', () => {
  const app = useBrowserApp()

  it('signs in, opens an allergy from the dashboard and signs out through the alert', async () => {
    const account = await app.freshAccount({ record: 'full' })
    const { page } = app
    await page.setViewportSize(PHONE)
    // What axe finds and the controls reached without a focus ring are reported together at the end,
    // so that they do not hide what the keys do further on.
    const axeFindings: string[] = []
    const focusUnshown: string[] = []
    const visited: FocusedControl[] = []
    const arrive = (routeName: string, check: ScreenCheck = {}) =>
      reachScreen(page, routeName, { ...check, findings: axeFindings })
    const reach = async (name: ControlName, options?: TabOptions) => {
      const { control, passed, isFocusShown } = await tabTo(page, name, options)
      visited.push(...passed, control)
      if (!isFocusShown) focusUnshown.push(describeControl(control))
      return control
    }

    await page.goto(app.appUrl)
    await arrive('SignUpIntro', WELCOME_SHOWN)
    await reach('Log in.')
    await page.keyboard.press('Enter')

    await arrive('SignInSlider', { content: ['login.username.input'] })
    visited.length = 0
    await reach(/^Username\b/)
    await page.keyboard.type(account.username)
    await reach('Password')
    await page.keyboard.type(account.password)
    await reach('Log In')
    expect(visited.map((control) => control.testID).filter((id) => SIGN_IN_FORM.includes(id ?? ''))).toEqual(
      await inShownOrder(page, SIGN_IN_FORM),
    )
    await page.keyboard.press('Enter')

    await arrive('Dashboard', { content: ['dashboard.row.allergies.count'] })
    await reach(/^Allergies \d+ Records?\b/)
    await page.keyboard.press('Enter')
    await arrive('PHRSubNavRows', { content: ['recordList.row.allergy-1'] })
    await reach(/^Penicillin\b/)
    await page.keyboard.press('Enter')
    await arrive('AllergyDetail', { content: ['recordDetail.field.reaction.value'] })
    expect(await page.getByTestId('recordDetail.screen.largeTitle').innerText()).toBe('Penicillin')

    // The tab bar closes the page: Shift+Tab from the top of the opened screen reaches it first.
    await reach('Settings', { backwards: true })
    await page.keyboard.press('Enter')
    await arrive('Settings', { content: ['settings.account.name.value'] })
    await reach('Log Out', { maxPresses: 80 })
    await page.keyboard.press('Enter')

    const dialog = page.getByTestId('systemAlert.dialog')
    await dialog.getByText('Are you sure you want to logout?', { exact: true }).waitFor()
    await reachShown(page, 'systemAlert.dialog', 'logout alert', axeFindings)
    await waitForFocusInside(page, dialog)
    await expectTabCycleInside(page, dialog, await dialog.getByRole('button').allInnerTexts())
    await reach('Yes')
    await page.keyboard.press(' ')

    await arrive('SignUpIntro', { ...WELCOME_SHOWN, state: 'signed out' })
    const unmet = [...axeFindings, ...focusUnshown.map((control) => `No focus indicator on ${control}`)]
    expect(unmet.join('\n\n')).toBe('')
  })
})

/** The testIDs in the order a person reads them on the screen: top to bottom, then left to right. */
async function inShownOrder(page: Page, testIDs: string[]): Promise<string[]> {
  const placed = await Promise.all(
    testIDs.map(async (testID) => ({ testID, box: await page.getByTestId(testID).boundingBox() })),
  )
  return placed
    .sort((a, b) => (a.box?.y ?? 0) - (b.box?.y ?? 0) || (a.box?.x ?? 0) - (b.box?.x ?? 0))
    .map(({ testID }) => testID)
}

/**
 * From the dialog's first button Tab goes once round its buttons and from the last back to the first,
 * and Shift+Tab from the first to the last: focus never leaves the dialog.
 */
async function expectTabCycleInside(page: Page, dialog: Locator, buttons: string[]): Promise<void> {
  const focusAfter = async (key: string, presses: number) => {
    const seen: string[] = []
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key)
      const control = await focusedControl(page)
      const where = (await isFocusInside(dialog)) ? '' : ' (outside the dialog)'
      seen.push(`${control === null ? '(the page itself)' : control.text}${where}`)
    }
    return seen
  }
  await tabTo(page, buttons[0], { maxPresses: buttons.length + 1 })
  expect(await focusAfter('Tab', buttons.length)).toEqual([...buttons.slice(1), buttons[0]])
  expect(await focusAfter('Shift+Tab', 1)).toEqual([buttons.at(-1)])
}
