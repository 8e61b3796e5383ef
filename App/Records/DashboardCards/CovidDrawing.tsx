/*
 * Draws a round particle with spikes as an SVG, placing spikes and heads around the centre with
 * `pointAt`. Later shapes cover earlier ones, so the order is spikes, heads, body, spots. `width`
 * and `height` only scale the result, since all coordinates belong to the fixed view box.
 */
import Svg, { Circle, G, Line } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface CovidDrawingProps {
  width?: number
  height?: number
}

// On a 48 by 48 view box: eight spikes with round heads around the particle, and a few spots on it.
const CENTRE = 24
const SPIKE_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315]
/**
 * Smaller than the body's radius of 12.5, so the body covers the inner ends and no gap shows
 * between them.
 */
const SPIKE_FROM = 11
const SPIKE_TO = 19
const SPOTS = [
  { cx: 20, cy: 20, r: 2.6 },
  { cx: 28.5, cy: 22, r: 1.8 },
  { cx: 23, cy: 29, r: 2.1 },
]

/** A coronavirus particle, the COVID-19 banner's picture. */
export function CovidDrawing({ width = 48, height = 48 }: CovidDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <G stroke={Colors.magnesium400} strokeWidth={2.4} strokeLinecap="round">
        {SPIKE_ANGLES.map((angle) => {
          const from = pointAt(angle, SPIKE_FROM)
          const to = pointAt(angle, SPIKE_TO)
          return <Line key={angle} x1={from.x} y1={from.y} x2={to.x} y2={to.y} />
        })}
      </G>
      {SPIKE_ANGLES.map((angle) => {
        // The head's centre lies at 19 + 1.5 = 20.5. With its radius of 3 it reaches 23.5, just
        // inside the 24 from centre to edge.
        const head = pointAt(angle, SPIKE_TO + 1.5)
        return <Circle key={angle} cx={head.x} cy={head.y} r={3} fill={Colors.magnesium800} />
      })}
      <Circle cx={CENTRE} cy={CENTRE} r={12.5} fill={Colors.magnesium400} />
      {SPOTS.map((spot) => (
        <Circle key={`${spot.cx}-${spot.cy}`} {...spot} fill={Colors.magnesium100} />
      ))}
    </Svg>
  )
}

/**
 * Angles start at the right and turn clockwise, as y grows downwards in SVG: 0 degrees at radius
 * 19 gives (43, 24), and 90 degrees gives (24, 43).
 */
function pointAt(angleDegrees: number, radius: number) {
  const radians = (angleDegrees * Math.PI) / 180
  return { x: CENTRE + radius * Math.cos(radians), y: CENTRE + radius * Math.sin(radians) }
}
