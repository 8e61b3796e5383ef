import type { StyleProp, ViewStyle } from 'react-native'
import Svg, { Circle, Path } from 'react-native-svg'

export interface MapPinDrawingProps {
  size: number
  color: string
  /** The colour of the hole in the pin's head. */
  dotColor?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

// On a 24 by 24 view box: a drop standing on its tip at the bottom middle, with a round hole in its head.
const DROP = 'M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5z'

/** Decorative wherever it stands: beside an address, or inside a pin named for its portal. */
export function MapPinDrawing({ size, color, dotColor = 'white', style, testID }: MapPinDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} aria-hidden>
      <Path d={DROP} fill={color} />
      <Circle cx={12} cy={9} r={3} fill={dotColor} />
    </Svg>
  )
}
