/*
 * Draws its children in an animated view whose opacity runs from 0 to 1 after mount, and passes
 * the live-region and role props on to that view.
 */
import { useEffect, useState, type ReactNode } from 'react'
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

export interface FadeInProps extends Pick<ViewProps, 'aria-live' | 'role'> {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  /** How long the fade takes. */
  durationMs: number
}

/** Fades its content in once, when it is first drawn. */
export function FadeIn({ children, style, testID, durationMs, 'aria-live': ariaLive, role }: FadeInProps) {
  // The lazy initialiser builds one value per mount, so a re-render keeps the opacity reached so
  // far.
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: false })
    fade.start()
    return () => fade.stop()
  }, [opacity, durationMs])
  return (
    <Animated.View style={[style, { opacity }]} aria-live={ariaLive} role={role} testID={testID}>
      {children}
    </Animated.View>
  )
}
