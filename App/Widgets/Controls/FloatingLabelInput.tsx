import { useEffect, useMemo, useState, type Ref } from 'react'
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { FieldError } from './FieldError'
import { fieldName } from './fieldName'
import { FIXED_INPUT_SETTINGS } from './fixedInputSettings'
import { useInputFocus } from './useInputFocus'

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'style' | 'testID'> {
  label?: string
  labelColor?: string
  /** Colour of the underline and the selection. */
  detailColor?: string
  /** Shown under the field, whose underline then turns thick and red. */
  error?: string
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  /** Gives the caller the input itself, to focus or blur it. */
  inputRef?: Ref<TextInput>
  testID?: string
}

const LABEL_MOVE_MS = 100

export function FloatingLabelInput({
  label,
  labelColor = Colors.carbon800,
  detailColor = Colors.carbon200,
  error,
  value,
  style,
  inputStyle,
  inputRef,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: FloatingLabelInputProps) {
  const { isFocused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur)
  // One value for the field's whole life (0: the label rests on the input; 1: it has floated above
  // it), made once; an absent value counts as text. State rather than a ref: render reads it.
  const [progress] = useState(() => new Animated.Value(value === '' ? 0 : 1))

  // Runs on a change of focus or text only, so that a redraw of the host leaves the label alone.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isFocused || value !== '' ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start()
    return () => progress.stopAnimation()
  }, [isFocused, value, progress])

  const ios = isIOS()
  const labelMove = useMemo(
    () => ({
      fontSize: progress.interpolate({ inputRange: [0, 1], outputRange: [17, 14] }),
      // Android's taller input puts the resting label lower: 18 at half way, 36 at rest.
      top: progress.interpolate({ inputRange: [0, 1], outputRange: ios ? [18, 0] : [36, 0] }),
    }),
    [progress, ios],
  )
  return (
    <View style={[styles.field, style]} testID={testID}>
      <TextInput
        {...inputProps}
        accessibilityLabel={fieldName(inputProps, label)}
        value={value}
        ref={inputRef}
        style={[styles.input, ios ? styles.inputIOS : styles.inputAndroid, inputStyle]}
        selectionColor={detailColor}
        onFocus={handleFocus}
        onBlur={handleBlur}
        {...FIXED_INPUT_SETTINGS}
        testID={testID && `${testID}.input`}
      />
      {label ? (
        <Animated.Text
          style={[styles.label, { color: labelColor }, labelMove]}
          testID={testID && `${testID}.label`}
        >
          {label}
        </Animated.Text>
      ) : null}
      <View
        style={error ? styles.errorUnderline : [styles.underline, { backgroundColor: detailColor }]}
        testID={testID && `${testID}.underline`}
      />
      <FieldError error={error} testID={testID && `${testID}.error`} />
    </View>
  )
}

const styles = StyleSheet.create({
  // Room above the input for the floated label.
  field: { paddingTop: 18 },
  // Taps on the label reach the input below it.
  label: { position: 'absolute', left: 0, pointerEvents: 'none' },
  input: { fontWeight: 'bold', color: Colors.carbon800, fontSize: Fonts.size.input, paddingHorizontal: 0 },
  inputIOS: { minHeight: 26 },
  inputAndroid: { minHeight: 46 },
  underline: { height: 1 },
  errorUnderline: { height: 2, backgroundColor: Colors.error },
})
