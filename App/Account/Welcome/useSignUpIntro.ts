import { useEffect, useState } from 'react'

import { isTestBuild, type BuildConfig } from '../../Config/buildConfig'
import { errorKind } from '../../Platform/errorKind'
import { isTrackingPermissionGranted } from '../../Services/isTrackingPermissionGranted'
import { getBaseEnv } from '../../Services/environments'
import { startInstallAttribution } from '../../Services/installAttribution'
import { Colors } from '../../Theme/Colors'
import { colourAndroidStatusBar, headerlessTopInset } from '../../Widgets/systemBars'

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
    colourAndroidStatusBar(Colors.carbon100, 'dark')
    if (isTestBuild(config)) {
      getBaseEnv()
        .then((name) => isMounted && setEnvironmentName(name))
        .catch((error: unknown) => console.warn(`Reading the environment name failed (${errorKind(error)})`))
    }
    void isTrackingPermissionGranted()
    startInstallAttribution(config)
    return () => {
      isMounted = false
    }
  }, [config])

  return { environmentName, topInset: headerlessTopInset() }
}
