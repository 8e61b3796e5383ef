import { useEffect, useState } from 'react'
import { AccessibilityInfo } from 'react-native'
import { BlurView as ExpoBlurView } from 'expo-blur'

import type { BlurViewComponent } from './blurView.types'
import { PlainBlurView } from './PlainBlurView'
import { isIOS } from './systemPlatform'

// A faint blur: the bar should only soften what scrolls under it, not hide it.
const BLUR_INTENSITY = 7

export const BlurView: BlurViewComponent = ({ style, children, testID }) => {
  const reduceTransparency = useReduceTransparency()
  // Android's blur needs a blur target wired through the whole screen; a plain bar serves there.
  if (!isIOS() || reduceTransparency) {
    return (
      <PlainBlurView style={style} testID={testID}>
        {children}
      </PlainBlurView>
    )
  }
  return (
    <ExpoBlurView tint="light" intensity={BLUR_INTENSITY} style={style} testID={testID}>
      {children}
    </ExpoBlurView>
  )
}

function useReduceTransparency(): boolean {
  const [enabled, setEnabled] = useState(false)
  useEffect(() => {
    if (!isIOS()) return
    let mounted = true
    AccessibilityInfo.isReduceTransparencyEnabled().then(
      (value) => mounted && setEnabled(value),
      // A system that cannot tell keeps the blur.
      () => {},
    )
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setEnabled)
    return () => {
      mounted = false
      subscription.remove()
    }
  }, [])
  return enabled
}
