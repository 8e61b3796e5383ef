import { useEffect, useState } from 'react'

import { isTestBuild, type BuildConfig } from '../../Config/buildConfig'
import { appsFlyer } from '../../Platform/appsFlyer'
import { systemChrome } from '../../Platform/systemChrome'
import { isAndroid, isIOS } from '../../Platform/systemPlatform'
import { Actions } from '../../Services/Actions'
import { getBaseEnv } from '../../Services/environments'
import { errorKind } from '../../Platform/errorKind'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { attributionOptions } from './signUpIntro.helpers'

export interface SignUpIntro {
  /** The stored environment's name in a test build, once read; absent in a production build. */
  environmentName: string | undefined
  topInset: number
}

/**
 * The welcome screen's start, once per mount: Android's status bar made light, the test build's
 * environment read, the tracking permission asked, install attribution started.
 */
export function useSignUpIntro(config: BuildConfig): SignUpIntro {
  const [environmentName, setEnvironmentName] = useState<string>()

  useEffect(() => {
    let isMounted = true
    if (isAndroid()) colourStatusBar()
    if (isTestBuild(config)) {
      getBaseEnv()
        .then((name) => isMounted && setEnvironmentName(name))
        .catch((error: unknown) => console.warn(`Reading the environment name failed (${errorKind(error)})`))
    }
    void Actions.isTrackingPermissionGranted()
    const options = attributionOptions(config, isIOS())
    if (options !== null) appsFlyer.startAttribution(options)
    return () => {
      isMounted = false
    }
  }, [config])

  return { environmentName, topInset: isIOS() ? Metrics.navBarHeight : systemChrome.statusBarHeight() }
}

function colourStatusBar(): void {
  const fail = (error: unknown) => console.warn(`Colouring the status bar failed (${errorKind(error)})`)
  systemChrome.setStatusBarBackgroundColor(Colors.carbon100).catch(fail)
  systemChrome.setStatusBarContent('dark').catch(fail)
}
