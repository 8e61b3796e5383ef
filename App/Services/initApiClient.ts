import { buildConfig, isTestBuild, type BuildConfig } from '../Config/buildConfig'
import { apiClient, type ApiClient } from './apiClient'
import { envBaseTypesFrom, getBaseEnv, isTestEnvironment } from './environments'

/**
 * Gives the client its base URL, once, at start-up: a production build the production URL at once; a
 * test build the URL of the stored environment once it has been read (the develop URL when the name
 * matches none). Requests made meanwhile wait for it. Settles when the URL is set; never rejects.
 */
export function initApiClient(
  config: BuildConfig = buildConfig,
  client: ApiClient = apiClient,
): Promise<void> {
  if (!isTestBuild(config)) {
    client.setBaseURL(config.API_PROD_BASE_URL)
    return Promise.resolve()
  }
  return getBaseEnv().then((name) => {
    client.setBaseURL(isTestEnvironment(name) ? envBaseTypesFrom(config)[name] : config.API_DEV_BASE_URL)
  })
}
