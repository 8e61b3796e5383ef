import type { RecordServiceSettings } from '../../server/settings'
import type { RunningBrowserApp } from './startBrowserApp'

/** What a test file learns of the app the global setup started. */
export interface SharedBrowserApp {
  appUrl: string
  serviceBaseUrl: string
  settings: RecordServiceSettings
}

// Test files run in Jest's workers, which inherit the environment of the process that ran the global
// setup (TALLBROOK_E2E_APP); the running servers themselves reach only the teardown, through the
// global object.
const RUNNING: unique symbol = Symbol.for('tallbrook.e2e.runningBrowserApp')
const holder = globalThis as { [RUNNING]?: RunningBrowserApp }

export function shareBrowserApp(running: RunningBrowserApp): void {
  holder[RUNNING] = running
  const shared: SharedBrowserApp = {
    appUrl: running.appUrl,
    serviceBaseUrl: running.service.baseUrl,
    settings: running.service.settings,
  }
  process.env.TALLBROOK_E2E_APP = JSON.stringify(shared)
}

/** The running app, for the teardown; undefined once taken. */
export function takeRunningBrowserApp(): RunningBrowserApp | undefined {
  const running = holder[RUNNING]
  delete holder[RUNNING]
  delete process.env.TALLBROOK_E2E_APP
  return running
}

export function readSharedBrowserApp(): SharedBrowserApp {
  const text: string | undefined = process.env.TALLBROOK_E2E_APP
  if (!text)
    throw new Error(
      'No web build is running: run browser tests through the e2e Jest project, whose global setup starts it.',
    )
  return JSON.parse(text) as SharedBrowserApp
}
