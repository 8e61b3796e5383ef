import { buildConfig, type BuildConfig } from '../Config/buildConfig'
import { appsFlyer } from '../Platform/appsFlyer'
import type { AttributionOptions } from '../Platform/appsFlyer.types'
import { isIOS } from '../Platform/systemPlatform'

/** How long iOS holds attribution back for the answer to its tracking prompt, in seconds. */
export const TRACKING_PROMPT_WAIT_SECONDS = 10

/** Starts install attribution, unless the build has no AppsFlyer key. */
export function startInstallAttribution(config: BuildConfig = buildConfig): void {
  const options = attributionOptions(config, isIOS())
  if (options !== null) appsFlyer.startAttribution(options)
}

/** The attribution start for this build and system; null when the build has no AppsFlyer key. */
export function attributionOptions(config: BuildConfig, isIOS: boolean): AttributionOptions | null {
  if (config.APPSFLYER_KEY === '') return null
  const options: AttributionOptions = { devKey: config.APPSFLYER_KEY, isDebug: true }
  if (!isIOS) return options
  return {
    ...options,
    appId: config.APP_ID_IOS,
    timeToWaitForATTUserAuthorization: TRACKING_PROMPT_WAIT_SECONDS,
  }
}
