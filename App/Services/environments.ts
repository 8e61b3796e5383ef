import { buildConfig, isTestBuild, type BuildConfig } from '../Config/buildConfig'
import { apiClient, type ApiClient } from './apiClient'
import { getStoredText } from './tokenStorage'

/** The environments a test build can choose, under the names the environment screen stores. */
export const TEST_ENVIRONMENTS = ['develop', 'preprod', 'stage'] as const

export type TestEnvironment = (typeof TEST_ENVIRONMENTS)[number]

/** Test environment name to base URL. */
export type EnvBaseTypes = Readonly<Record<TestEnvironment, string>>

export function envBaseTypesFrom(config: BuildConfig): EnvBaseTypes {
  return Object.freeze({
    develop: config.API_DEV_BASE_URL,
    preprod: config.API_PREPROD_BASE_URL,
    stage: config.API_STAGE_BASE_URL,
  })
}

export const ENV_BASE_TYPES: EnvBaseTypes = envBaseTypesFrom(buildConfig)

export function isTestEnvironment(name: string): name is TestEnvironment {
  return (TEST_ENVIRONMENTS as readonly string[]).includes(name)
}

/**
 * The stored test environment's name, or "develop" when none is stored. The entry is read as raw
 * text and stripped of double quotes, since the environment screen stores it as a JSON string.
 */
export async function getBaseEnv(): Promise<string> {
  const name = ((await getStoredText('baseURL')) ?? '').replace(/"/g, '')
  return name === '' ? 'develop' : name
}

/**
 * The product key that sign-up sends: empty in a production build; in a test build the key of the
 * environment whose URL the client uses, the develop key when none matches or no URL is set yet.
 */
export function getProductKey(config: BuildConfig = buildConfig, client: ApiClient = apiClient): string {
  if (!isTestBuild(config)) return ''
  // Built in this order so that, where two environments share a URL, the later one's key wins.
  const keysByUrl = new Map([
    [config.API_DEV_BASE_URL, config.PRODUCT_KEY_DEV],
    [config.API_STAGE_BASE_URL, config.PRODUCT_KEY_STAGE],
    [config.API_PREPROD_BASE_URL, config.PRODUCT_KEY_PREPROD],
  ])
  const baseUrl = client.getBaseURL()
  return (baseUrl === undefined ? undefined : keysByUrl.get(baseUrl)) ?? config.PRODUCT_KEY_DEV
}
