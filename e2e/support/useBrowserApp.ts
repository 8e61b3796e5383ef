import type { Browser, BrowserContext, Page } from 'playwright-core'

import type { FreshAccountCredentials, FreshAccountOptions } from '../../server/routes/createFreshAccount'
import type { RecordServiceSettings } from '../../server/settings'
import type { ActiveFault, FaultSwitch } from '../../server/state/FaultSwitchboard'
import type { SentPin } from '../../server/state/PinChallengeStore'
import { createDevClient, type DevClient } from '../../server/testing/createDevClient'
import { reportedContrast } from './accessibilityCheck'
import { findChromium } from './findChromium'
import { launchChromium } from './launchChromium'
import { watchPageTokens, type PageTokenWatch } from './pageTokenWatch'
import { readSharedBrowserApp } from './sharedBrowserApp'

export interface BrowserApp {
  /** The web build's address; `page.goto(appUrl)` is a cold start. */
  readonly appUrl: string
  /** The current test's page, in a browser context of its own: no storage, cookies or history. */
  readonly page: Page
  /**
   * A new account on the stand-in for this journey alone, with fault switches that reach it alone.
   * Their switches are cleared after each test.
   */
  freshAccount(options?: FreshAccountOptions): Promise<JourneyAccount>
  /**
   * The stand-in's development endpoints. One stand-in serves every journey file of the run, and
   * files run in parallel: `reset()`, a fault switch without `account` and `clearFaults()` without
   * one reach every other journey, so journeys never use them.
   */
  readonly dev: DevClient
  readonly settings: RecordServiceSettings
}

/** A journey's own account: its credentials, and development helpers bound to it. */
export interface JourneyAccount extends FreshAccountCredentials {
  /** A switch for this account's requests only; without `path`, for all of them. */
  setFault(fault: Omit<FaultSwitch, 'account'>): Promise<ActiveFault>
  clearFaults(): Promise<void>
  /** Takes the account's earlier switches off, then sets this one. */
  switchFault(fault: Omit<FaultSwitch, 'account'>): Promise<ActiveFault>
  /** The newest PIN sent for a sign-in of this account (once it has a username). */
  latestPin(): Promise<SentPin>
}

// Below Jest's timeout for a journey, so that a failed wait reports what it waited for.
const WAIT_TIMEOUT_MS = 15_000

/**
 * Launches Chromium once for the calling file and gives each test a fresh page; a test fails when a
 * page of its context throws an uncaught error. Call it in a describe body.
 *
 * Journeys run in parallel against one stand-in: each signs in with an account of its own from
 * `freshAccount()` and sets only that account's fault switches (`account.setFault`). Never the seeded
 * demo accounts, `dev.reset()`, or a global fault switch: they change what every other journey sees.
 */
export function useBrowserApp(): BrowserApp {
  const shared = readSharedBrowserApp()
  const dev = createDevClient(shared.serviceBaseUrl)
  const accounts: FreshAccountCredentials[] = []
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  let page: Page | undefined
  let tokenWatch: PageTokenWatch | undefined
  let uncaughtErrors: Error[] = []

  // Looked for here rather than in the global setup, so that a machine without Chromium fails the
  // browser tests and still runs every other test.
  beforeAll(async () => {
    browser = await launchChromium(findChromium())
  })
  afterAll(async () => {
    await browser?.close()
    const contrast = reportedContrast()
    if (contrast !== null) console.info(contrast)
  })
  beforeEach(async () => {
    if (browser === undefined) throw new Error('Chromium did not start.')
    uncaughtErrors = []
    context = await browser.newContext()
    context.setDefaultTimeout(WAIT_TIMEOUT_MS)
    context.on('weberror', (webError) => uncaughtErrors.push(webError.error()))
    tokenWatch = watchPageTokens(context)
    page = await context.newPage()
  })
  afterEach(async () => {
    // Read before the pages close, and before their errors: a leak is worth reporting either way.
    const leaked = await tokenWatch?.check().then(
      () => undefined,
      (error: unknown) => error,
    )
    await context?.close()
    context = undefined
    page = undefined
    for (const account of accounts) await dev.clearFaults(account.userId)
    if (leaked !== undefined) throw leaked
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
    freshAccount: async (options) => {
      const account = await dev.createAccount(options)
      accounts.push(account)
      const setFault = (fault: Omit<FaultSwitch, 'account'>) =>
        dev.setFault({ ...fault, account: account.userId })
      const clearFaults = () => dev.clearFaults(account.userId)
      return {
        ...account,
        setFault,
        clearFaults,
        switchFault: async (fault) => {
          await clearFaults()
          return setFault(fault)
        },
        latestPin: () => dev.latestPin({ username: account.username }),
      }
    },
    dev,
    settings: shared.settings,
  }
}
