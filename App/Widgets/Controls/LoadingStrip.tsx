import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Images } from '../../Theme/Images'

/** Where the strip starts and ends each pass, as horizontal offsets. */
export interface LoadingAnimation {
  start: number
  end: number
}

export interface LoadingStripProps {
  animation?: LoadingAnimation
  testID?: string
}

/** The sliding strip drawn behind a loading button's label, moving for as long as it is shown. */
export function LoadingStrip({ animation, testID }: LoadingStripProps) {
  const { start, end } = animation ?? defaultAnimation()
  const [offset] = useState(() => new Animated.Value(start))

  useEffect(() => {
    offset.setValue(start)
    // No duration: a pass takes the animation's default time. The native driver stays off so the
    // strip also runs on the web.
    const pass = Animated.timing(offset, { toValue: end, easing: Easing.linear, useNativeDriver: false })
    const endless = Animated.loop(pass)
    endless.start()
    return () => endless.stop()
  }, [offset, start, end])

  return (
    <Animated.Image
      source={Images.tbLoading}
      resizeMode="repeat"
      style={[styles.strip, { transform: [{ translateX: offset }] }]}
      testID={testID}
    />
  )
}

function defaultAnimation(): LoadingAnimation {
  return isIOS() ? { start: -20, end: 80 } : { start: 0, end: 100 }
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '280%' },
})
