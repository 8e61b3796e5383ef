import type { ReactElement } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface VectorAnimationProps {
  /** A Lottie document, as the theme's animations hold them. */
  source: object
  /** Plays again from the start when it ends; on unless turned off. Playing starts at once. */
  loop?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The animations only decorate what the screen says in words, so screen readers pass over them. */
export type VectorAnimationComponent = (props: VectorAnimationProps) => ReactElement | null
