import type { Browser, BrowserContext, Page } from 'playwright-core'

import type { RecordServiceSettings } from '../../server/settings'
import { createDevClient, type DevClient } from '../../server/testing/createDevClient'
import { findChromium } from './findChromium'
import { launchChromium } from './launchChromium'
import { readSharedBrowserApp } from './sharedBrowserApp'

export interface BrowserApp {
  /** The web build's address; `page.goto(appUrl)` is a cold start. */
  readonly appUrl: string
  /** The current test's page, in a browser context of its own: no storage, cookies or history. */
  readonly page: Page
  /**
   * The stand-in's development endpoints. One stand-in serves every journey file of the run, and
   * files run in parallel: a reset or a fault switch reaches the other journeys too.
   */
  readonly dev: DevClient
  readonly settings: RecordServiceSettings
}

// Below Jest's timeout for a journey, so that a failed wait reports what it waited for.
const WAIT_TIMEOUT_MS = 15_000

/**
 * Launches Chromium once for the calling file and gives each test a fresh page; a test fails when a
 * page of its context throws an uncaught error. Call it in a describe body.
 */
export function useBrowserApp(): BrowserApp {
  const shared = readSharedBrowserApp()
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  let page: Page | undefined
  let uncaughtErrors: Error[] = []

  // Looked for here rather than in the global setup, so that a machine without Chromium fails the
  // browser tests and still runs every other test.
  beforeAll(async () => {
    browser = await launchChromium(findChromium())
  })
  afterAll(async () => {
    await browser?.close()
  })
  beforeEach(async () => {
    if (browser === undefined) throw new Error('Chromium did not start.')
    uncaughtErrors = []
    context = await browser.newContext()
    context.setDefaultTimeout(WAIT_TIMEOUT_MS)
    context.on('weberror', (webError) => uncaughtErrors.push(webError.error()))
    page = await context.newPage()
  })
  afterEach(async () => {
    await context?.close()
    context = undefined
    page = undefined
    if (uncaughtErrors.length > 0)
      throw new Error(
        `The page threw:\n${uncaughtErrors.map((error) => error.stack ?? error.message).join('\n')}`,
      )
  })

  return {
    appUrl: shared.appUrl,
    get page() {
      if (page === undefined) throw new Error('The page is read outside a test.')
      return page
    },
    dev: createDevClient(shared.serviceBaseUrl),
    settings: shared.settings,
  }
}
