import Constants from 'expo-constants'

import { isRecord } from '../Model/isRecord'
import { ownEntry } from '../Model/itemFields'
import { BUILD_CONFIG_KEYS } from './buildConfigKeys'

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number]

export type BuildConfig = Readonly<Record<BuildConfigKey, string>>

/** Reads the build configuration from `extra`; a missing or non-text value reads as the empty text. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source: Record<string, unknown> = isRecord(extra) ? extra : {}
  const entries = BUILD_CONFIG_KEYS.map((key) => {
    const value = ownEntry(source, key)
    return [key, typeof value === 'string' ? value : '']
  })
  return Object.freeze(Object.fromEntries(entries)) as BuildConfig
}

/** A test build is marked by the exact text "true"; anything else is a production build. */
export function isTestBuild(config: BuildConfig): boolean {
  return config.TEST_BUILD_ENV === 'true'
}

export const buildConfig: BuildConfig = readBuildConfig(Constants.expoConfig?.extra)
