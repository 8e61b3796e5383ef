import Svg, { Circle, G, Path } from 'react-native-svg'

import type { Drawing } from '../../Widgets/Drawing'
import { Colors } from '../../Theme/Colors'

// Each on a 40 by 40 view box: a pale disc with the outline in the middle.
const LINK_HALVES = [
  'M10 13a5 5 0 0 0 7.54.54l3-3a5 5 0 0 0-7.07-7.07l-1.72 1.71',
  'M14 11a5 5 0 0 0-7.54-.54l-3 3a5 5 0 0 0 7.07 7.07l1.71-1.71',
]
const PAGE = 'M13.5 9h9.5l6 6v15.5a1.5 1.5 0 0 1-1.5 1.5h-14a1.5 1.5 0 0 1-1.5-1.5v-20a1.5 1.5 0 0 1 1.5-1.5z'
const PAGE_FOLD = 'M23 9v6h6'
const DOWN_ARROW = ['M20 17.5v8.5', 'M16.5 22.5l3.5 3.5 3.5-3.5']

const LINE = {
  stroke: Colors.hydrogen400,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const

/** A chain link: the temporary link sent by e-mail. */
export const ShareLinkDrawing: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={Colors.hydrogen100} />
    {/* The link is drawn on a 24 by 24 grid, scaled into the disc's middle. */}
    <G transform="translate(11 11) scale(0.75)">
      {LINK_HALVES.map((half) => (
        <Path key={half} d={half} {...LINE} strokeWidth={2.1} />
      ))}
    </G>
  </Svg>
)

/** A page with a downward arrow: the compiled record saved to the phone. */
export const CompiledRecordDrawing: Drawing = ({ width = 40, height = 40 }) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={Colors.hydrogen100} />
    <Path d={PAGE} {...LINE} fill={Colors.carbon000} />
    <Path d={PAGE_FOLD} {...LINE} />
    {DOWN_ARROW.map((part) => (
      <Path key={part} d={part} {...LINE} stroke={Colors.silicon400} />
    ))}
  </Svg>
)
