/*
 * Starts AppsFlyer's SDK and keeps its outcome from the caller: both callbacks do nothing, and an
 * error thrown at once is caught.
 */
import appsFlyerSdk from 'react-native-appsflyer'

import type { AppsFlyer } from './appsFlyer.types'
import { errorKind } from './errorKind'

export const appsFlyer: AppsFlyer = {
  startAttribution: (options) => {
    try {
      appsFlyerSdk.initSdk(options, ignoreOutcome, ignoreOutcome)
    } catch (error) {
      // Only the kind: the options hold the key.
      if (__DEV__) console.info(`AppsFlyer did not start (${errorKind(error)})`)
    }
  },
}

function ignoreOutcome(): void {}
