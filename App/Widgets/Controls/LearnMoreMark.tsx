/*
 * Draws a small one-colour vector mark from an outlined circle, a dot and a rounded bar.
 */
import Svg, { Circle, Rect } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface LearnMoreMarkProps {
  color?: string
  /**
   * Sets width and height only; the view box stays 16 by 16, so at 32 the 1.5 stroke appears 3
   * wide.
   */
  size?: number
  testID?: string
}

/** A ringed "i" that leads a learn-more link. */
export function LearnMoreMark({ color = Colors.hydrogen400, size = 16, testID }: LearnMoreMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={8} cy={4.75} r={1} fill={color} />
      <Rect x={7.25} y={6.75} width={1.5} height={5} rx={0.75} fill={color} />
    </Svg>
  )
}
