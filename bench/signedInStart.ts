import type { Browser, Page } from 'playwright-core'

import { logIn } from '../e2e/support/logInSteps'
import type { RunningBrowserApp } from '../e2e/support/startBrowserApp'
import { withBrowserApp } from './support/browserApp'
import { medianOf, ms, ratioLine, runBenchmark, samplesText } from './support/figures'
import { openLogInForm } from './support/logInPage'

// From the press on "Log In" to the dashboard's counts, for the demo owner on a cold start, beside the
// stand-in's own time for the requests made on the way: what is left is the app's (and the browser's).

const STARTS = 5

interface StartMarks {
  pressedAt?: number
  pressedAtWall?: number
  shownAt?: number
  shownAtWall?: number
}

// Runs in the page before its scripts, as source text: tsx would wrap a function's named parts in a
// helper that exists only in Node. The counts are shown in the frame after they enter the page.
const WATCH_START = `
  (() => {
    const marks = {}
    window.__startMarks = marks
    window.addEventListener('pointerdown', (event) => {
      if (!(event.target instanceof Element) || event.target.closest('[data-testid="login.submit"]') === null) return
      marks.pressedAt = performance.now()
      marks.pressedAtWall = Date.now()
    }, { capture: true })
    const countsShown = () => [...document.querySelectorAll('[data-testid^="dashboard.row."][data-testid$=".count"]')]
      .some((element) => /^\\d+ Records?$/.test(element.textContent))
    const observer = new MutationObserver(() => {
      if (marks.pressedAt === undefined || !countsShown()) return
      observer.disconnect()
      requestAnimationFrame(() => {
        marks.shownAt = performance.now()
        marks.shownAtWall = Date.now()
      })
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })()
`

runBenchmark(() =>
  withBrowserApp(async (running, browser) => {
    const starts: number[] = []
    const serviceTimes: number[] = []
    const requestCounts: number[] = []
    for (let start = 0; start < STARTS; start += 1) {
      const { total, service, requests } = await timeSignedInStart(running, browser)
      starts.push(total)
      serviceTimes.push(service)
      requestCounts.push(requests)
    }
    const [start, service] = [medianOf(starts), medianOf(serviceTimes)]
    console.log(
      `Signed-in start, "Log In" press to dashboard counts: ${ms(start)} (median of ${STARTS}: ${samplesText(starts)})`,
    )
    console.log(
      `Signed-in start, the stand-in's own time for its ${requestCounts.join('/')} requests: ${ms(service)} ` +
        `(median of ${STARTS}: ${samplesText(serviceTimes)})`,
    )
    console.log(ratioLine('Signed-in start, whole start / stand-in time', start / service))
  }),
)

/** One cold start that signs the demo owner in; the stand-in's time counts the requests made between press and counts. */
async function timeSignedInStart(running: RunningBrowserApp, browser: Browser) {
  const { owner } = running.service.settings
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  context.setDefaultTimeout(60_000)
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: WATCH_START })
    await openLogInForm(page, running.appUrl)
    await running.service.dev.clearRequests()
    await logIn(page, owner.username, owner.password)
    const marks = await shownMarks(page)
    const requests = (await running.service.dev.requests()).filter((request) => {
      const received = Date.parse(request.receivedAt)
      return received >= marks.pressedAtWall - 1 && received <= marks.shownAtWall
    })
    const service = requests.reduce((total, request) => total + (request.handledMs ?? 0), 0)
    return { total: marks.shownAt - marks.pressedAt, service, requests: requests.length }
  } finally {
    await context.close()
  }
}

async function shownMarks(page: Page): Promise<Required<StartMarks>> {
  await page.waitForFunction(
    () => (window as unknown as { __startMarks: StartMarks }).__startMarks.shownAt !== undefined,
  )
  const marks = await page.evaluate(() => (window as unknown as { __startMarks: StartMarks }).__startMarks)
  const { pressedAt, pressedAtWall, shownAt, shownAtWall } = marks
  if (
    pressedAt === undefined ||
    pressedAtWall === undefined ||
    shownAt === undefined ||
    shownAtWall === undefined
  )
    throw new Error('The press or the dashboard counts were not seen.')
  return { pressedAt, pressedAtWall, shownAt, shownAtWall }
}
