import type { Browser } from 'playwright-core'

import { findChromium } from '../../e2e/support/findChromium'
import { launchChromium } from '../../e2e/support/launchChromium'
import { startBrowserApp, type RunningBrowserApp } from '../../e2e/support/startBrowserApp'

/**
 * Builds and serves the web app against a stand-in of its own, as the browser tests do, starts
 * Chromium and runs `measure` with both; stops all of it afterwards, whether `measure` ends or throws.
 */
export async function withBrowserApp<T>(
  measure: (running: RunningBrowserApp, browser: Browser) => Promise<T>,
): Promise<T> {
  let running: RunningBrowserApp | undefined
  let browser: Browser | undefined
  try {
    running = await startBrowserApp()
    browser = await launchChromium(findChromium())
    return await measure(running, browser)
  } finally {
    await browser?.close()
    await running?.close()
  }
}
