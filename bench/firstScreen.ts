import type { Browser } from 'playwright-core'

import { findChromium } from '../e2e/support/findChromium'
import { launchChromium } from '../e2e/support/launchChromium'
import { serveStatic } from '../e2e/support/serveStatic'
import { medianOf, ms, ratioLine, runBenchmark, samplesText } from './support/figures'
import { exportAppAndBlank } from './support/webBuilds'

// From navigation to the first screen's text on a cold load, the app against the blank Expo app, in
// headless Chromium. The loads alternate between the two, each in a fresh browser context (no cache).

const LOADS = 7
const TARGET = 2
// The welcome screen's main button; the blank app's only text.
const APP_TEXT = 'Sign Up'
const BLANK_TEXT = 'Blank app'

// Runs in the page before its scripts. It is source text rather than a function: tsx would wrap a
// function's named parts in a helper that exists only in Node. The mark is taken in the frame after the
// text enters the page, when it is drawn; `performance.now()` counts from the navigation's start.
const markFirstText = (text: string) => `
  (() => {
    const wanted = ${JSON.stringify(text)}
    const found = () => document.body !== null && document.body.textContent.includes(wanted)
    const observer = new MutationObserver(() => {
      if (!found()) return
      observer.disconnect()
      requestAnimationFrame(() => { window.__firstTextAt = performance.now() })
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })()
`

runBenchmark(async () => {
  const builds = await exportAppAndBlank()
  const app = await serveStatic(builds.appDir)
  const blank = await serveStatic(builds.blankDir)
  let browser: Browser | undefined
  try {
    browser = await launchChromium(findChromium())
    const samples = { app: [] as number[], blank: [] as number[] }
    for (let load = 0; load < LOADS; load += 1) {
      // Either goes first in turn, so neither always meets the warmer machine.
      const order = load % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const)
      for (const which of order) {
        const [origin, text] = which === 'app' ? [app.origin, APP_TEXT] : [blank.origin, BLANK_TEXT]
        samples[which].push(await timeFirstText(browser, origin, text))
      }
    }
    const medians = { app: medianOf(samples.app), blank: medianOf(samples.blank) }
    for (const which of ['blank', 'app'] as const)
      console.log(
        `First screen, ${which === 'app' ? 'app' : 'blank app'}: ${ms(medians[which])} ` +
          `(median of ${LOADS}: ${samplesText(samples[which])})`,
      )
    console.log(ratioLine('First screen, app / blank app', medians.app / medians.blank, TARGET))
  } finally {
    await browser?.close()
    await app.close()
    await blank.close()
    await builds.remove()
  }
})

async function timeFirstText(browser: Browser, origin: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    await page.addInitScript({ content: markFirstText(text) })
    await page.goto(origin)
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstTextAt?: number }).__firstTextAt,
      undefined,
      { timeout: 30_000 },
    )
    return (await handle.jsonValue()) as number
  } finally {
    await context.close()
  }
}
