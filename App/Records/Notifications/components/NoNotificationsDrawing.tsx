import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg'

import { Colors } from '../../../Theme/Colors'

export interface NoNotificationsDrawingProps {
  width?: number
  height?: number
  testID?: string
}

// On a 320 by 240 view box: a bell over a white disc, ringing lines either side, and one blank
// notification card below it.
const BELL =
  'M160 36a8 8 0 0 1 8 8v5c21 5 36 24 36 47v28l12 16v6H104v-6l12-16v-28c0-23 15-42 36-47v-5a8 8 0 0 1 8-8z'
const RINGING = 'M222 72q12 18 0 36M236 62q20 28 0 56M98 72q-12 18 0 36M84 62q-20 28 0 56'

/** The picture of the empty notification list; it keeps its proportions inside any box. */
export function NoNotificationsDrawing({ width = 320, height = 240, testID }: NoNotificationsDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 240" testID={testID}>
      <Ellipse cx={160} cy={118} rx={128} ry={104} fill={Colors.carbon000} />
      <Path d={RINGING} stroke={Colors.hydrogen200} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d={BELL} fill={Colors.hydrogen400} />
      <Circle cx={160} cy={160} r={11} fill={Colors.hydrogen800} />
      <Rect
        x={88}
        y={184}
        width={144}
        height={38}
        rx={9}
        fill={Colors.carbon000}
        stroke={Colors.carbon200}
        strokeWidth={1.5}
      />
      <Rect x={102} y={195} width={52} height={6} rx={3} fill={Colors.carbon200} />
      <Rect x={102} y={207} width={98} height={6} rx={3} fill={Colors.border} />
    </Svg>
  )
}
