import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'

export interface SignUpProgressBarProps {
  /** The step shown, counted from 0. */
  index: number
  total: number
  containerStyle?: StyleProp<ViewStyle>
  /** The bar's name for a screen reader; "Sign-up progress" when absent. */
  accessibilityLabel?: string
  testID?: string
}

const TRACK_WIDTH = 120
const HEIGHT = 10

/** How far through the sign-up steps the person is: step 0 of 5 fills a fifth, step 4 of 5 the whole bar. */
export function SignUpProgressBar({
  index,
  total,
  containerStyle,
  accessibilityLabel = 'Sign-up progress',
  testID = 'signUpProgress',
}: SignUpProgressBarProps) {
  const step = shownStep(index, total)
  // The value props, unlike accessibilityValue, reach the page in the browser too.
  return (
    <View
      style={[styles.track, containerStyle]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={Math.max(total, 0)}
      aria-valuenow={step}
      testID={testID}
    >
      <View
        style={[styles.fill, { width: total > 0 ? (step / total) * TRACK_WIDTH : 0 }]}
        testID={`${testID}.fill`}
      />
    </View>
  )
}

/** The step shown, counted from 1 and kept within the steps there are. */
function shownStep(index: number, total: number): number {
  if (!(total > 0)) return 0
  return Math.min(Math.max(index + 1, 0), total)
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
