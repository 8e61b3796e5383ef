import Svg, { Path } from 'react-native-svg'

export interface ImportIconProps {
  fill?: string
  testID?: string
}

// On a 20 by 20 view box: a circle of radius 8.5 open between 115 and 160 degrees (its lower left,
// the y axis pointing down), and a stroke from the left edge into a small ring at its centre.
const OPEN_CIRCLE = 'M2.01 12.91A8.5 8.5 0 1 1 6.41 17.7'
const ENTRY = 'M0.75 10H7.8M7.8 10a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0z'

/** An entry sign: the drawing of "Import File". */
export function ImportIcon({ fill = '#4B5FF7', testID }: ImportIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d={`${OPEN_CIRCLE}${ENTRY}`} fill="none" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  )
}
