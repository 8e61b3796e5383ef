/*
 * Checks the Expo config that app.config builds from environment variables, and the helper that
 * adds Firebase's line to the Podfile. Each config test goes through configFor, which lays the
 * given settings over the process environment for one call, and then looks at the plugins, the
 * service files and the extra values the app reads at run time.
 */
import type { ExpoConfig } from 'expo/config'

import appConfig, { FIREBASE_COCOAPODS_LINE, withFirebaseCocoaPodsLine } from '../../app.config'

/**
 * A complete set of settings with made-up values. The tests for missing files start from a copy of
 * it, so a setting left out is the only difference.
 */
const phoneBuild = {
  USER_PROD_TRACKING_KEY: 'amplitude-prod',
  APPSFLYER_KEY: 'appsflyer-key',
  APP_ID_IOS: 'id1234567890',
  INTERCOM_APP_ID: 'intercom-app',
  INTERCOM_IOS_API_KEY: 'ios_sdk-key',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
  GOOGLE_SERVICES_JSON: './firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './firebase/GoogleService-Info.plist',
  GOOGLE_MAPS_IOS_API_KEY: 'maps-ios',
  GOOGLE_MAPS_ANDROID_API_KEY: 'maps-android',
}

/**
 * The settings win over variables of the same name, but other variables of the surrounding shell
 * still show through.
 */
function configFor(settings: Record<string, string>): ExpoConfig {
  const saved = process.env
  process.env = { ...saved, ...settings }
  try {
    return appConfig({ config: {}, projectRoot: '/app', staticConfigPath: null, packageJsonPath: null })
  } finally {
    // Runs even when appConfig throws, so one test's settings never reach the next.
    process.env = saved
  }
}

/**
 * A plugin is listed either as a bare name or as a pair of name and options; both come down to the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))

describe('app.config.ts', () => {
  it('wires every vendor SDK into a phone build that has their settings', () => {
    const config = configFor(phoneBuild)

    // Compares the whole list, so order and options count as well as presence.
    expect(config.plugins).toEqual([
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ['@intercom/intercom-react-native', { useManualInit: true }],
      'react-native-appsflyer',
      ['react-native-maps', { iosGoogleMapsApiKey: 'maps-ios', androidGoogleMapsApiKey: 'maps-android' }],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
    ])
    expect(config.ios?.googleServicesFile).toBe('./firebase/GoogleService-Info.plist')
    expect(config.android?.googleServicesFile).toBe('./firebase/google-services.json')
    expect(config.extra).toMatchObject({
      USER_PROD_TRACKING_KEY: 'amplitude-prod',
      APPSFLYER_KEY: 'appsflyer-key',
      INTERCOM_APP_ID: 'intercom-app',
      INTERCOM_IOS_API_KEY: 'ios_sdk-key',
      INTERCOM_ANDROID_API_KEY: 'android_sdk-key',
      FIREBASE_CONFIGURED: 'true',
    })
  })

  it.each([
    { missing: 'both Firebase files', drop: ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'] },
    { missing: 'the iOS file', drop: ['GOOGLE_SERVICE_INFO_PLIST'] },
    { missing: 'the Android file', drop: ['GOOGLE_SERVICES_JSON'] },
  ])('leaves Firebase out of a build without $missing', ({ drop }) => {
    const settings: Record<string, string> = { ...phoneBuild }
    // Blanked, not deleted: a deleted name would let a value from the surrounding environment
    // through configFor. One missing file is enough to drop Firebase on both platforms.
    for (const name of drop) settings[name] = ''
    const config = configFor(settings)

    expect(pluginNames(config)).not.toContain('@react-native-firebase/app')
    expect(pluginNames(config)).not.toContain('@react-native-firebase/analytics')
    expect(config.ios?.googleServicesFile).toBeUndefined()
    expect(config.android?.googleServicesFile).toBeUndefined()
    expect(config.extra?.FIREBASE_CONFIGURED).toBe('')
  })

  it('starts no SDK of its own in a build without keys, and takes no Firebase flag from outside', () => {
    // The flag is worked out from the two file settings, so the "true" given here has to come out
    // empty. An app id of one space counts as no id.
    const config = configFor({ FIREBASE_CONFIGURED: 'true', INTERCOM_APP_ID: ' ' })

    // The Intercom and AppsFlyer plugins stay in without keys, while maps and Firebase are left
    // out.
    expect(pluginNames(config)).toEqual([
      'expo-build-properties',
      '@intercom/intercom-react-native',
      'react-native-appsflyer',
    ])
    expect(config.extra?.FIREBASE_CONFIGURED).toBe('')
    expect(config.extra?.INTERCOM_APP_ID).toBe('')
  })
})

describe('withFirebaseCocoaPodsLine', () => {
  const podfile = "platform :ios, '15.1'\nprepare_react_native_project!\n\ntarget 'Tallbrook' do\nend\n"

  it('writes the line once, after the React Native preparation and before any target', () => {
    const once = withFirebaseCocoaPodsLine(podfile)

    expect(once).toBe(
      `platform :ios, '15.1'\nprepare_react_native_project!\n${FIREBASE_COCOAPODS_LINE}\n\ntarget 'Tallbrook' do\nend\n`,
    )
    // A second pass over its own output changes nothing, so the line does not pile up when the
    // helper meets a Podfile that already has it.
    expect(withFirebaseCocoaPodsLine(once)).toBe(once)
  })
})
