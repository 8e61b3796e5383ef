/*
 * Draws a fixed wallet picture as a square SVG, whose 40 by 40 view box scales to the requested
 * size.
 */
import Svg, { Path, Rect } from 'react-native-svg'

import { Colors } from '../../Theme/Colors'

export interface WalletDrawingProps {
  size?: number
  testID?: string
}

/** A wallet with cards showing at its top, drawn for the dark wallet-pass button. */
export function WalletDrawing({ size = 40, testID }: WalletDrawingProps) {
  // Later shapes paint over earlier ones. The card strips are 6 high but start 4 apart, so each
  // covers the last 2 units of the one before, and the notched pocket must stay last to cover
  // their feet.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Rect x={4} y={6} width={32} height={28} rx={6} fill={Colors.carbon000} />
      <Rect x={7} y={9} width={26} height={6} rx={2} fill={Colors.hydrogen400} />
      <Rect x={7} y={13} width={26} height={6} rx={2} fill={Colors.silicon400} />
      <Rect x={7} y={17} width={26} height={6} rx={2} fill={Colors.radium400} />
      <Path d="M4 22h9.5a6.5 6.5 0 0 0 13 0H36v6a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z" fill={Colors.carbon200} />
    </Svg>
  )
}
