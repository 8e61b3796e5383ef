import type { ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface BlurViewProps {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/**
 * A light frosted backdrop for bars laid over scrolling content. Where the system cannot blur, or
 * the user asked for less transparency, it is a plain `cobalt100` view of the same shape.
 */
export type BlurViewComponent = (props: BlurViewProps) => ReactElement
