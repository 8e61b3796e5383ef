import { buildConfig, isTestBuild, type BuildConfig } from '../Config/buildConfig'
import { isTestEnvironment } from './environments'

/** The Amplitude key per environment. */
export interface TrackingKeys {
  develop: string
  stage: string
  preprod: string
  prod: string
}

export function trackingKeysFrom(config: BuildConfig): Readonly<TrackingKeys> {
  return Object.freeze({
    develop: config.USER_DEV_TRACKING_KEY,
    stage: config.USER_STAGE_TRACKING_KEY,
    preprod: config.USER_PREPROD_TRACKING_KEY,
    prod: config.USER_PROD_TRACKING_KEY,
  })
}

export const TRACKING_KEYS: Readonly<TrackingKeys> = trackingKeysFrom(buildConfig)

/**
 * The production key; in a test build the key of the stored environment instead, or the develop key
 * when the name is none of the test environments.
 */
export function chooseTrackingKey(config: BuildConfig, environmentName: string): string {
  const keys = trackingKeysFrom(config)
  if (!isTestBuild(config)) return keys.prod
  return isTestEnvironment(environmentName) ? keys[environmentName] : keys.develop
}
