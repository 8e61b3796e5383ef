import type { Page } from 'playwright-core'

import { runAxe } from './runAxe'

/** What axe found on one screen that fails a journey: serious and critical findings. */
const FAILING_IMPACTS = new Set(['serious', 'critical'])

/** The colours are the product's design: their contrast findings are reported, never failed on. */
const REPORTED_ONLY_RULES = new Set(['color-contrast'])

/** How many elements of one finding the failure message shows. */
const SHOWN_NODES = 5

export interface ScreenCheck {
  /** testIDs (or patterns of testIDs) that must be shown before the check: the screen's content. */
  content?: readonly (string | RegExp)[]
  /** testIDs of spinners that must be gone before the check. */
  loading?: readonly string[]
  /** Names a state of the screen that differs from its first one ("login failed"). */
  state?: string
  /** Where to add the findings instead of failing at once, for a journey that checks something else first. */
  findings?: string[]
}

// Each test file has modules of its own: the contrast findings of this file's screens, by screen.
const contrastReports = new Map<string, number>()
// Each test has a page of its own (useBrowserApp), so a screen is checked once per test: a test's
// verdict does not hang on which of its file's tests ran before it.
const checkedScreens = new WeakMap<Page, Set<string>>()

/**
 * Waits until `route.<routeName>` is the screen in front and its `content` is shown, then checks it.
 * The screen is named by its route (and `state`), so a second visit in the same test checks nothing.
 */
export async function reachScreen(
  page: Page,
  routeName: string,
  { content = [], loading = [], state, findings }: ScreenCheck = {},
): Promise<void> {
  await page.getByTestId(`route.${routeName}`).waitFor()
  for (const testID of content) await page.getByTestId(testID).first().waitFor()
  for (const testID of loading) await page.getByTestId(testID).waitFor({ state: 'hidden' })
  await check(page, state === undefined ? routeName : `${routeName} (${state})`, findings)
}

/**
 * Waits until the sheet (a React Native Modal) that holds `testID` has opened, then checks the page
 * under `name`. react-native-web makes a modal a dialog only once its opening animation has ended.
 */
export async function reachSheet(page: Page, testID: string, name: string, findings?: string[]) {
  await page
    .getByRole('dialog')
    .filter({ has: page.getByTestId(testID) })
    .waitFor()
  await check(page, name, findings)
}

/** Waits until the element with this testID is shown (a wizard's step, the app's alert), then checks the page. */
export async function reachShown(page: Page, testID: string | RegExp, name: string, findings?: string[]) {
  await page.getByTestId(testID).first().waitFor()
  await check(page, name, findings)
}

/**
 * Runs axe over the page as it stands and fails, naming the screen, on any serious or critical
 * finding. Colour-contrast findings are only kept for the file's summary (`reportedContrast`).
 * Call it once the screen's content is shown; it waits for fades and slides to end. A screen name
 * already checked in this test is not checked again: name each state that differs.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await describeFindings(page, screen)
  if (findings !== null) throw new Error(findings)
}

/** The colour-contrast findings of the screens checked so far in this file, once, then forgotten. */
export function reportedContrast(): string | null {
  if (contrastReports.size === 0) return null
  const total = [...contrastReports.values()].reduce((count, findings) => count + findings, 0)
  const screens = [...contrastReports.keys()]
  contrastReports.clear()
  return `axe: ${total} colour-contrast findings (reported only) on ${screens.length} screens: ${screens.join(', ')}`
}

async function check(page: Page, screen: string, findings: string[] | undefined): Promise<void> {
  if (findings === undefined) {
    await expectAccessible(page, screen)
    return
  }
  const found = await describeFindings(page, screen)
  if (found !== null) findings.push(found)
}

/** What `expectAccessible` fails with, or null when it passes. */
async function describeFindings(page: Page, screen: string): Promise<string | null> {
  const checked = checkedScreens.get(page) ?? new Set<string>()
  checkedScreens.set(page, checked)
  if (checked.has(screen)) return null
  const { violations } = await runAxe(page).catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error)
    throw new Error(`axe could not check ${screen}: ${reason}`, { cause: error })
  })
  checked.add(screen)

  const contrast = violations
    .filter((violation) => REPORTED_ONLY_RULES.has(violation.id))
    .reduce((count, violation) => count + violation.nodes.length, 0)
  // Several tests of a file reach the same screen: the summary counts it once.
  if (contrast > 0 && !contrastReports.has(screen)) contrastReports.set(screen, contrast)

  const failing = violations.filter(
    (violation) => !REPORTED_ONLY_RULES.has(violation.id) && FAILING_IMPACTS.has(violation.impact ?? ''),
  )
  if (failing.length === 0) return null
  const described = await Promise.all(
    failing.map(async (violation) => {
      const nodes = await Promise.all(
        violation.nodes.slice(0, SHOWN_NODES).map(async (node) => {
          const where = (await nearestTestID(page, node.target)) ?? node.target.join(' ')
          const html = node.html.replace(/\s+/g, ' ').slice(0, 200)
          return `    ${where}\n      ${html}`
        }),
      )
      return `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length})\n${nodes.join('\n')}`
    }),
  )
  return `Accessibility findings on ${screen}:\n${described.join('\n')}`
}

// react-native-web's class names say nothing of where an element is: the testID of the element or
// of its nearest ancestor that has one does. Targets inside frames or shadow roots keep axe's selector.
async function nearestTestID(page: Page, target: readonly unknown[]): Promise<string | null> {
  const [selector] = target
  if (target.length !== 1 || typeof selector !== 'string') return null
  return page
    .evaluate((css) => {
      const element = document.querySelector(css)
      const holder = element?.closest('[data-testid]')
      if (!element || !holder) return null
      const testID = holder.getAttribute('data-testid')
      return holder === element ? `testID ${testID}` : `inside testID ${testID}`
    }, selector)
    .catch(() => null)
}
