import type { ConfigContext, ExpoConfig } from 'expo/config'
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins'

import { BUILD_CONFIG_KEYS } from './App/Config/buildConfigKeys'

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number]

/** A build setting as text; unset and blank read as the empty text. */
function setting(name: string): string {
  return process.env[name]?.trim() ?? ''
}

/**
 * The line that makes the Firebase pods take Firebase through CocoaPods. Firebase's Swift packages
 * ship dynamic libraries only, which clash with the static frameworks below, and the pods are linked
 * whether or not this build configures Firebase, so the line is written into every iOS build.
 */
export const FIREBASE_COCOAPODS_LINE = '$RNFirebaseDisableSPM = true'

export function withFirebaseCocoaPodsLine(podfile: string): string {
  if (podfile.includes(FIREBASE_COCOAPODS_LINE)) return podfile
  return podfile.replace(/^(\s*prepare_react_native_project!.*)$/m, `$1\n${FIREBASE_COCOAPODS_LINE}`)
}

const withFirebaseCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfileConfig) => {
    podfileConfig.modResults.contents = withFirebaseCocoaPodsLine(podfileConfig.modResults.contents)
    return podfileConfig
  })

function nativePlugins(firebaseFiles: { ios: string; android: string } | null): PluginEntry[] {
  const mapsKeys = {
    ios: setting('GOOGLE_MAPS_IOS_API_KEY'),
    android: setting('GOOGLE_MAPS_ANDROID_API_KEY'),
  }
  return [
    // Firebase's iOS SDK needs static frameworks; the map's Google provider links with them too.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // Started by the app, and only when the build has Intercom's keys: with empty keys the plugin's
    // own start would be written into the native code.
    ['@intercom/intercom-react-native', { useManualInit: true }],
    'react-native-appsflyer',
    ...(mapsKeys.ios !== '' || mapsKeys.android !== ''
      ? [
          [
            'react-native-maps',
            { iosGoogleMapsApiKey: mapsKeys.ios, androidGoogleMapsApiKey: mapsKeys.android },
          ] as PluginEntry,
        ]
      : []),
    // Firebase's plugin throws without the systems' configuration files.
    ...(firebaseFiles !== null ? ['@react-native-firebase/app', '@react-native-firebase/analytics'] : []),
  ]
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const firebaseIOSFile = setting('GOOGLE_SERVICE_INFO_PLIST')
  const firebaseAndroidFile = setting('GOOGLE_SERVICES_JSON')
  const firebaseFiles =
    firebaseIOSFile !== '' && firebaseAndroidFile !== ''
      ? { ios: firebaseIOSFile, android: firebaseAndroidFile }
      : null
  return withFirebaseCocoaPods({
    ...config,
    name: 'Tallbrook',
    slug: 'tallbrook',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tallbrook.app',
      supportsTablet: false,
      ...(firebaseFiles !== null && { googleServicesFile: firebaseFiles.ios }),
    },
    android: {
      package: 'com.tallbrook.app',
      ...(firebaseFiles !== null && { googleServicesFile: firebaseFiles.android }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: nativePlugins(firebaseFiles),
    extra: {
      ...Object.fromEntries(BUILD_CONFIG_KEYS.map((key) => [key, setting(key)])),
      FIREBASE_CONFIGURED: firebaseFiles !== null ? 'true' : '',
    },
  })
}
