import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Images } from '../../Theme/Images'

export interface ProgressBarProps {
  style?: StyleProp<ViewStyle>
  testID?: string
}

const START_OFFSET = -50
// The picture overhangs the strip by more than the slide on both sides, so the strip never shows a gap.
const OVERHANG = 200

/** A strip in which the loading picture slides along without end. */
export function ProgressBar({ style, testID = 'progressBar' }: ProgressBarProps) {
  const [offset] = useState(() => new Animated.Value(START_OFFSET))
  useEffect(() => {
    const { end, duration } = isIOS() ? { end: 150, duration: 1500 } : { end: 180, duration: 4000 }
    // Driven from JavaScript: the browser has no native driver, and every system then slides alike.
    const slide = Animated.loop(
      Animated.timing(offset, { toValue: end, duration, easing: Easing.linear, useNativeDriver: false }),
    )
    slide.start()
    return () => slide.stop()
  }, [offset])
  return (
    <View style={[styles.strip, style]} testID={testID}>
      <Animated.Image
        source={Images.tbLoading}
        resizeMode="repeat"
        style={[styles.picture, { transform: [{ translateX: offset }] }]}
        testID={`${testID}.picture`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  strip: { height: 23, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, bottom: 0, left: -OVERHANG, right: -OVERHANG },
})
