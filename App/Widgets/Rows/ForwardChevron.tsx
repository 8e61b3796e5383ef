import Svg, { Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface ForwardChevronProps {
  color?: string
  size?: number
  testID?: string
}

/** The ">" at the right end of a row that opens another screen. */
export function ForwardChevron({
  color = Colors.carbon400,
  size = 16,
  testID = 'forwardChevron',
}: ForwardChevronProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M9 5L16 12L9 19"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
