import Svg, { Circle, Path } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface NotificationsIllustrationProps {
  width: number
  height: number
  testID?: string
}

// A ringing bell with an unread badge on a pale disc, in the manner of the welcome slides' pictures,
// drawn on a 300 by 200 view box and scaled to fit its box.
const BELL = 'M150 54C127 54 114 72 114 96V120L104 134H196L186 120V96C186 72 173 54 150 54Z'
const RING_LEFT = 'M92 70Q82 96 92 122'
const RING_RIGHT = 'M208 70Q218 96 208 122'

export function NotificationsIllustration({ width, height, testID }: NotificationsIllustrationProps) {
  return (
    // Decorative: the card's heading and text say what it shows.
    <Svg width={width} height={height} viewBox="0 0 300 200" testID={testID} aria-hidden>
      <Circle cx={150} cy={100} r={96} fill={Colors.hydrogen100} />
      <Path d={RING_LEFT} stroke={Colors.hydrogen200} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d={RING_RIGHT} stroke={Colors.hydrogen200} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Circle cx={150} cy={142} r={11} fill={Colors.hydrogen800} />
      <Circle cx={150} cy={50} r={7} fill={Colors.hydrogen400} />
      <Path d={BELL} fill={Colors.hydrogen400} />
      <Circle cx={182} cy={64} r={14} fill={Colors.magnesium400} stroke={Colors.carbon000} strokeWidth={4} />
    </Svg>
  )
}
