import Svg, { Path } from 'react-native-svg'

export interface EyeIconProps {
  fill?: string
  testID?: string
}

// On a 20 by 20 view box, filled even-odd: the almond's outer and inner edges make its outline, the
// two circles a ring with a hollow centre inside it.
const EYE =
  'M0.8 10C3.2 5.2 6.4 3 10 3s6.8 2.2 9.2 7c-2.4 4.8-5.6 7-9.2 7s-6.8-2.2-9.2-7z' +
  'M2.6 10c2.2 3.7 4.7 5.5 7.4 5.5s5.2-1.8 7.4-5.5C15.2 6.3 12.7 4.5 10 4.5S4.8 6.3 2.6 10z' +
  'M6.4 10a3.6 3.6 0 1 0 7.2 0a3.6 3.6 0 1 0 -7.2 0z' +
  'M8.2 10a1.8 1.8 0 1 0 3.6 0a1.8 1.8 0 1 0 -3.6 0z'

/** An open eye: the drawing of "View File". */
export function EyeIcon({ fill = '#4B5FF7', testID }: EyeIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d={EYE} fill={fill} fillRule="evenodd" />
    </Svg>
  )
}
