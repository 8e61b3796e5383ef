import Svg, { Circle, Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface HelpChatIconProps {
  color?: string
  testID?: string
}

const SIZE = 22

// A speech bubble with its tail at the lower left, on a 22 by 22 view box.
const BUBBLE = 'M5 1H17A4 4 0 0 1 21 5V12A4 4 0 0 1 17 16H10.5L5.5 20.5V16H5A4 4 0 0 1 1 12V5A4 4 0 0 1 5 1Z'

const DOTS_X = [7, 11, 15]

export function HelpChatIcon({ color = Colors.hydrogen400, testID }: HelpChatIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} testID={testID}>
      <Path d={BUBBLE} fill={color} />
      {DOTS_X.map((cx) => (
        <Circle key={cx} cx={cx} cy={8.5} r={1.4} fill={Colors.carbon000} />
      ))}
    </Svg>
  )
}
