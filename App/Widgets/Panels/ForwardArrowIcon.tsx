/*
 * Draws an unfilled chevron in a square of the given size; the stroke is in view box units and
 * scales along, so 2.5 comes out about 2.1 thick at size 20.
 */
import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface ForwardArrowIconProps {
  color?: string
  size?: number
  testID?: string
}

// A right-pointing chevron arrow on a 24 by 24 view box.
const ARROW = 'M9 5l7 7-7 7'

export function ForwardArrowIcon({ color = Colors.carbon400, size = 20, testID }: ForwardArrowIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={ARROW}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
