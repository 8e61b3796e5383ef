import type { SeedMaker } from '../createRecordService'
import { listenRecordService } from '../listenRecordService'
import { portalRedirectUriFor, readSettings, type RecordServiceSettings } from '../settings'
import { createDevClient, type DevClient } from './createDevClient'

export interface StartedRecordService {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  baseUrl: string
  settings: RecordServiceSettings
  close(): Promise<void>
  dev: DevClient
}

export interface StartOptions {
  /** A seed of the test's own in place of the demo seed. */
  seed?: SeedMaker
}

/**
 * Starts the stand-in in this process on a free loopback port, with the default demo settings unless
 * overridden. PINs are not printed (read them with `dev.latestPin`) unless `printTextMessages` is set.
 */
export async function startRecordService(
  overrides: Partial<RecordServiceSettings> = {},
  options: StartOptions = {},
): Promise<StartedRecordService> {
  const defaults = readSettings({})
  const settings: RecordServiceSettings = {
    ...defaults,
    // Another app origin brings its own redirect address, as it does when read from the environment.
    portalRedirectUri: portalRedirectUriFor(overrides.appOrigin ?? defaults.appOrigin),
    printTextMessages: false,
    ...overrides,
    port: 0,
  }
  const running = await listenRecordService(settings, options.seed)
  return {
    baseUrl: running.baseUrl,
    settings: running.service.settings(),
    close: running.close,
    dev: createDevClient(running.baseUrl),
  }
}
