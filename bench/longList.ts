import type { Browser, Page } from 'playwright-core'

import { groupRecordsByDay } from '../App/Model/groupRecordsByDay'
import { logIn } from '../e2e/support/logInSteps'
import type { RunningBrowserApp } from '../e2e/support/startBrowserApp'
import { createGeneratedLabOrders } from '../server/demoData/generatedLabOrders'
import { withBrowserApp } from './support/browserApp'
import {
  count,
  largeOverSmall,
  medianOf,
  micros,
  ms,
  ratioLine,
  runBenchmark,
  samplesText,
  sizesText,
  warmedSamples,
} from './support/figures'
import { openLogInForm } from './support/logInPage'

// How long the test-result list takes to open with a short and a very long record, and whether the
// grouping behind it stays linear. Run with `npm run bench`; it builds the web app once, as the
// browser tests do.

const PRESSES = 5
const LIST_SIZES = [100, 10_000] as const
const GROUPING_SIZES = [1_000, 10_000] as const
const GROUPING_RUNS = 41
const TARGET_RATIO = 1.5
const LAB_ORDERS_ROW = 'dashboard.row.laborders'

interface PressMarks {
  pressedAt?: number
  shownAt?: number
}

async function main(): Promise<void> {
  await withBrowserApp(async (running, browser) => {
    const medians: number[] = []
    const firsts: number[] = []
    for (const size of LIST_SIZES) {
      const samples = await timeListOpening(running, browser, size)
      const median = medianOf(samples)
      medians.push(median)
      firsts.push(samples[0])
      console.log(
        `"Test Results" press to first row, ${count(size)} items: ${ms(median)} ` +
          `(median of ${samples.length}: ${samplesText(samples)})`,
      )
    }
    console.log(
      ratioLine(
        `"Test Results" press to first row, ${sizesText(LIST_SIZES)}`,
        largeOverSmall(medians),
        TARGET_RATIO,
      ),
    )
    // A list opened again reuses its days; the first opening of each account groups every item.
    console.log(
      ratioLine(
        `"Test Results" first press after sign-in, ${sizesText(LIST_SIZES)} (${firsts.map(ms).reverse().join(' / ')})`,
        largeOverSmall(firsts),
        TARGET_RATIO,
      ),
    )
  })

  const perItem = GROUPING_SIZES.map((size) => {
    const { median, runs } = timeGrouping(size)
    console.log(`groupRecordsByDay, ${count(size)} items: ${ms(median)} (median of ${runs})`)
    console.log(`groupRecordsByDay, ${count(size)} items, per item: ${micros(median / size)}`)
    return median / size
  })
  console.log(
    ratioLine(
      `groupRecordsByDay per item, ${sizesText(GROUPING_SIZES)}`,
      largeOverSmall(perItem),
      TARGET_RATIO,
    ),
  )
}

/** The median time of one grouping of `size` generated orders, after a few runs to warm the engine up. */
function timeGrouping(size: number): { median: number; runs: number } {
  const orders = createGeneratedLabOrders(size)
  const samples = warmedSamples(
    () => {
      const started = performance.now()
      groupRecordsByDay(orders, 'result.resultTime')
      return performance.now() - started
    },
    5,
    GROUPING_RUNS,
  )
  return { median: medianOf(samples), runs: samples.length }
}

/** Signs a fresh account holding `size` test results in and opens its list from the dashboard, time after time. */
async function timeListOpening(
  running: RunningBrowserApp,
  browser: Browser,
  size: number,
): Promise<number[]> {
  const account = await running.service.dev.createAccount({ generatedLabOrders: size })
  const context = await browser.newContext()
  context.setDefaultTimeout(60_000)
  try {
    const page = await context.newPage()
    await openLogInForm(page, running.appUrl)
    await logIn(page, account.username, account.password)
    await page.getByTestId(`${LAB_ORDERS_ROW}.count`).getByText(`${size} Records`, { exact: true }).waitFor()
    const samples: number[] = []
    for (let press = 0; press < PRESSES; press += 1) {
      samples.push(await timePress(page))
      await page.getByTestId('groupedList.screen').getByTestId('backButton').click()
      await page.getByTestId('groupedList.screen').waitFor({ state: 'detached' })
    }
    return samples
  } finally {
    await context.close()
  }
}

/**
 * From the press on the dashboard's "Test Results" row to the frame that draws the list's first row,
 * both read on the page's own clock so that no round trip to the driver is counted.
 */
async function timePress(page: Page): Promise<number> {
  // The page gets these functions as source text: they name no import (`performance` is the global
  // one, here and in Node) and hold no named inner function, which tsx would wrap in a Node-only helper.
  await page.evaluate(() => {
    const marks: PressMarks = {}
    ;(window as unknown as { pressMarks: PressMarks }).pressMarks = marks
    window.addEventListener(
      'pointerdown',
      () => {
        marks.pressedAt = performance.now()
      },
      { capture: true, once: true },
    )
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid^="groupedList.row."]') === null) return
      observer.disconnect()
      requestAnimationFrame(() => {
        marks.shownAt = performance.now()
      })
    })
    observer.observe(document.body, { childList: true, subtree: true })
  })
  await page.getByTestId(LAB_ORDERS_ROW).click()
  await page.waitForFunction(
    () => (window as unknown as { pressMarks: PressMarks }).pressMarks.shownAt !== undefined,
  )
  const { pressedAt, shownAt } = await page.evaluate(
    () => (window as unknown as { pressMarks: PressMarks }).pressMarks,
  )
  if (pressedAt === undefined || shownAt === undefined)
    throw new Error('The press or the first row was not seen.')
  return shownAt - pressedAt
}

runBenchmark(main)
