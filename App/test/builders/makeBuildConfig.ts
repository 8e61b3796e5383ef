/*
 * Builds a configuration by sending fixed test values through the app's own readBuildConfig, so
 * tests receive what that reader makes of them.
 */
import { readBuildConfig, type BuildConfig } from '../../Config/buildConfig'

/** A test build with a distinct URL, product key and tracking key per environment. */
export function makeBuildConfig(overrides: Partial<BuildConfig> = {}): BuildConfig {
  // The overrides are spread last, so a key given there replaces the value above, even when it is
  // given as undefined.
  return readBuildConfig({
    TEST_BUILD_ENV: 'true',
    API_PROD_BASE_URL: 'https://prod.tallbrook.test',
    API_DEV_BASE_URL: 'https://develop.tallbrook.test',
    API_STAGE_BASE_URL: 'https://stage.tallbrook.test',
    API_PREPROD_BASE_URL: 'https://preprod.tallbrook.test',
    PRODUCT_KEY_DEV: 'product-develop',
    PRODUCT_KEY_STAGE: 'product-stage',
    PRODUCT_KEY_PREPROD: 'product-preprod',
    USER_DEV_TRACKING_KEY: 'tracking-develop',
    USER_STAGE_TRACKING_KEY: 'tracking-stage',
    USER_PREPROD_TRACKING_KEY: 'tracking-preprod',
    USER_PROD_TRACKING_KEY: 'tracking-prod',
    ...overrides,
  })
}
