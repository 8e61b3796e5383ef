import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface ShareIconProps {
  color?: string
  size?: number
  testID?: string
}

// The usual share mark on a 24 by 24 view box: an open tray with an arrow rising out of it.
const TRAY = 'M5 11v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8'
const ARROW = 'M12 15V3M7.5 7.5L12 3l4.5 4.5'

export function ShareIcon({ color = Colors.hydrogen400, size = 24, testID }: ShareIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={TRAY}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d={ARROW}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
