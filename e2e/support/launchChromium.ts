import { chromium, type Browser } from 'playwright-core'

/**
 * Starts a headless Chromium from the given executable. Without these switches Chromium keeps trying
 * to reach its update, sync and component services, which the closed network here never answers.
 */
export function launchChromium(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
    // Chromium's sandbox refuses to start as root. Playwright adds --no-sandbox itself whenever the
    // sandbox is off, so the sandbox stays on for everyone else.
    chromiumSandbox: process.getuid?.() !== 0,
    timeout: 30_000,
  })
}
