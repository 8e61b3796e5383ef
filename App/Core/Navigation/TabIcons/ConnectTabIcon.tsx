import Svg, { Path } from 'react-native-svg'

import type { TabIconProps } from './tabIconTypes'

// A rounded square with a plus sign cut out of it (the even-odd rule leaves the plus empty).
const ROUNDED_SQUARE_WITH_PLUS =
  'M7 3H17A4 4 0 0 1 21 7V17A4 4 0 0 1 17 21H7A4 4 0 0 1 3 17V7A4 4 0 0 1 7 3Z' +
  'M11 7.5V11H7.5V13H11V16.5H13V13H16.5V11H13V7.5Z'

export function ConnectTabIcon({ fill, size }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tabIcon.connect">
      <Path id="connect" d={ROUNDED_SQUARE_WITH_PLUS} fill={fill} fillRule="evenodd" />
    </Svg>
  )
}
