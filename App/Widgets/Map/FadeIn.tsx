/*
 * Mounting the component starts one opacity animation from 0 to 1, and unmounting stops it.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Animated, type StyleProp, type ViewStyle } from 'react-native'

export interface FadeInProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

const FADE_IN_MS = 500

/** Fades its content in once, as the map's sheets open. */
export function FadeIn({ children, style, testID }: FadeInProps) {
  // The initialiser runs on the first render only, so later renders keep the same value and new
  // children do not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false })
    fade.start()
    return () => fade.stop()
  }, [opacity])
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  )
}
