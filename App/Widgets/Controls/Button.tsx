import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { LoadingStrip, type LoadingAnimation } from './LoadingStrip'

export interface ButtonProps {
  /** The label. */
  children: string
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  /** Applied last, so it can change even the label's colour. */
  buttonTextStyle?: StyleProp<TextStyle>
  disabled?: boolean
  /** The label's colour while disabled; white when absent. */
  disabledColor?: string
  isLoading?: boolean
  /** Replaces the loading strip's start and end offsets. */
  passedLoadingAnimation?: LoadingAnimation
  /** What a screen reader calls the button; its label when absent. */
  accessibilityLabel?: string
  testID?: string
}

export function Button({
  children,
  onPress,
  style,
  buttonTextStyle,
  disabled = false,
  disabledColor,
  isLoading = false,
  passedLoadingAnimation,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const ignoresTaps = disabled || isLoading
  return (
    <Pressable
      onPress={ignoresTaps ? undefined : onPress}
      // A busy button ignores presses but is not disabled: a disabled one leaves the keyboard's path,
      // and the focus it was pressed with would fall back to the top of the page while it works.
      disabled={disabled}
      // The disabled tint comes after the caller's style so that it always shows.
      style={[styles.box, style, disabled && styles.disabledBox]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={isLoading}
      testID={testID}
    >
      {isLoading ? (
        <LoadingStrip animation={passedLoadingAnimation} testID={testID && `${testID}.loading`} />
      ) : null}
      <Text
        style={[styles.label, disabled && disabledColor ? { color: disabledColor } : null, buttonTextStyle]}
        testID={testID && `${testID}.label`}
      >
        {children}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: {
    minHeight: 55,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: Colors.hydrogen400,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledBox: { backgroundColor: Colors.disabled, borderWidth: 0 },
  label: { fontSize: 17, fontWeight: '600', color: Colors.carbon000 },
})
