import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface ChevronIconProps {
  /** Points up while the section it belongs to is open. */
  open: boolean
  color?: string
  size?: number
  testID?: string
}

// Down- and up-pointing chevrons on a 24 by 24 view box.
const DOWN = 'M6 9l6 6 6-6'
const UP = 'M6 15l6-6 6 6'

export function ChevronIcon({ open, color = Colors.carbon800, size = 20, testID }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={open ? UP : DOWN}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
