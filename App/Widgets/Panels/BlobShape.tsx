import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export interface BlobShapeProps {
  fill?: string
  /** The box the blob is laid out from; it overhangs the box (see below). */
  width?: number
  height?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

// One closed run of curves on a 264.6 by 188.7 view box, wider than tall and deliberately uneven.
const BLOB =
  'M140 6C196 -2 258 30 262 88C266 146 214 186 150 186C98 186 70 168 38 150' +
  'C6 132 -2 90 12 58C28 22 84 14 140 6Z'

/**
 * A decorative blob for the bottom edge of a header. It is drawn 120 % as wide and 400 % as tall as
 * its box, from the box's top and centred across it, so it overhangs the box on every side but the top.
 */
export function BlobShape({ fill = '#00C48C', width, height, style, testID = 'blobShape' }: BlobShapeProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg
        width="120%"
        height="400%"
        viewBox="0 0 264.6 188.7"
        preserveAspectRatio="none"
        style={styles.drawing}
        aria-hidden
        testID={`${testID}.drawing`}
      >
        <Path d={BLOB} fill={fill} />
      </Svg>
    </View>
  )
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', top: 0, left: '-10%' },
})
