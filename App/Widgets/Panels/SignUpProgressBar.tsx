/*
 * Draws a fixed-width track with a fill whose width follows from the step and the number of steps.
 * The same two numbers give the value announced to accessibility services, where the step is
 * counted from 1. Nothing is kept between renders, so the caller moves the bar by passing another
 * index.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'

export interface SignUpProgressBarProps {
  /** The step shown, counted from 0. */
  index: number
  total: number
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
}

const TRACK_WIDTH = 120
const HEIGHT = 10

/** How far through the sign-up steps the person is: step 0 of 5 fills a fifth, step 4 of 5 the whole bar. */
export function SignUpProgressBar({
  index,
  total,
  containerStyle,
  testID = 'signUpProgress',
}: SignUpProgressBarProps) {
  return (
    <View
      style={[styles.track, containerStyle]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: total, now: Math.min(index + 1, total) }}
      testID={testID}
    >
      <View style={[styles.fill, { width: fillWidth(index, total) }]} testID={`${testID}.fill`} />
    </View>
  )
}

function fillWidth(index: number, total: number): number {
  // Written as a negation so that NaN gives an empty bar too, along with zero and negative totals.
  if (!(total > 0)) return 0
  // The finished steps are held between 0 and total, so the fill never outgrows the track. Index 2
  // of 5 gives 3 / 5 * 120 = 72; index 7 of 5 is held at 5 and gives 120.
  return (Math.min(Math.max(index + 1, 0), total) / total) * TRACK_WIDTH
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.carbon200,
    alignSelf: 'center',
    marginBottom: 20,
    overflow: 'hidden',
  },
  fill: {
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    backgroundColor: Colors.silicon400,
    borderRightWidth: 1,
    borderRightColor: Colors.carbon000,
  },
})
