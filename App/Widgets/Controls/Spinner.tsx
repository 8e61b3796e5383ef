/*
 * Centres a loading indicator in a box that grows to fill its parent, with a default size, colour
 * and spoken name.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'testID'> {
  wrapperStyle?: StyleProp<ViewStyle>
  testID?: string
}

export function Spinner({
  size = 'large',
  color = '#999999',
  accessibilityLabel = 'Loading',
  wrapperStyle,
  testID,
  ...rest
}: SpinnerProps) {
  // A `style` from the caller travels in `rest` to the indicator, while `wrapperStyle` is merged
  // last into the box around it.
  return (
    <View style={[styles.wrapper, wrapperStyle]} testID={testID}>
      <ActivityIndicator
        {...rest}
        size={size}
        color={color}
        accessibilityLabel={accessibilityLabel}
        testID={testID && `${testID}.indicator`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
