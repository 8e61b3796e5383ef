import { StyleSheet, View } from 'react-native'

import { Colors } from '../Theme/Colors'
import type { BlurViewComponent } from './blurView.types'

// Browsers get the plain bar: the native blur view does not run in the page.
export const BlurView: BlurViewComponent = ({ style, children, testID }) => (
  <View style={[styles.plain, style]} testID={testID}>
    {children}
  </View>
)

const styles = StyleSheet.create({
  plain: { backgroundColor: Colors.cobalt100 },
})
