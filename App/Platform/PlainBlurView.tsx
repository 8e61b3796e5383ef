import { StyleSheet, View } from 'react-native'

import { Colors } from '../Theme/Colors'
import type { BlurViewComponent } from './blurView.types'

/** The blur view's form wherever nothing is blurred: a plain bar of the same shape. */
export const PlainBlurView: BlurViewComponent = ({ style, children, testID }) => (
  <View style={[styles.plain, style]} testID={testID}>
    {children}
  </View>
)

const styles = StyleSheet.create({
  plain: { backgroundColor: Colors.cobalt100 },
})
