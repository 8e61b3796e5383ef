import type { StyleProp, ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export interface TrashIconProps {
  fill?: string
  /** The drawing's box; it fills its parent when absent. */
  width?: number | `${number}%`
  height?: number | `${number}%`
  style?: StyleProp<ViewStyle>
  testID?: string
}

// On a 20 by 20 view box: the handle, the lid under it, and the can with two slots cut out of it.
const HANDLE = 'M8.5 1.5h3a1 1 0 0 1 1 1v2h-1.5V3h-2v1.5H7.5v-2a1 1 0 0 1 1-1z'
const LID = 'M3 4.5h14a.75.75 0 0 1 0 1.5H3a.75.75 0 0 1 0-1.5z'
const CAN =
  'M4.5 7h11l-.9 10.1a1.5 1.5 0 0 1-1.5 1.4H6.9a1.5 1.5 0 0 1-1.5-1.4z' +
  'M7.75 9.5h1V16h-1zM11.25 9.5h1V16h-1z'

export function TrashIcon({
  fill = '#C9CBD0',
  width = '100%',
  height = '100%',
  style,
  testID,
}: TrashIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d={HANDLE} fill={fill} />
      <Path d={LID} fill={fill} />
      <Path d={CAN} fill={fill} fillRule="evenodd" />
    </Svg>
  )
}
