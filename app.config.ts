/*
 * Builds the Expo config and copies the environment variables named by the build config keys into
 * `extra`.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config'

import { BUILD_CONFIG_KEYS } from './App/Config/buildConfigKeys'

/**
 * Fields after the spread replace the incoming ones whole, `extra` included; an unset variable
 * becomes an empty string.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tallbrook',
  slug: 'tallbrook',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.tallbrook.app', supportsTablet: false },
  android: { package: 'com.tallbrook.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, process.env[key] ?? ''])),
})
