import type { Ref } from 'react'
import {
  StyleSheet,
  Text,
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
import { FOCUS_RING } from '../../Theme/focusRing'
import { FieldError } from './FieldError'
import { fieldName } from './fieldName'
import { FIXED_INPUT_SETTINGS } from './fixedInputSettings'
import { useInputFocus } from './useInputFocus'

export interface BasicTextInputProps extends Omit<TextInputProps, 'style' | 'testID'> {
  label?: string
  labelStyle?: StyleProp<TextStyle>
  /** Style of the whole widget: label, box and error text. */
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  /** Gives the caller the input itself, to focus or blur it. */
  inputRef?: Ref<TextInput>
  /** Shown under the field, which then takes the error border. */
  error?: string
  /** Gives the field the error border without a text under it (the form's error box says why). */
  hasError?: boolean
  /** Colour of the selection. */
  detailColor?: string
  testID?: string
}

export function BasicTextInput({
  label,
  labelStyle,
  style,
  inputStyle,
  inputRef,
  error,
  hasError = false,
  detailColor = Colors.carbon800,
  placeholderTextColor = Colors.carbon400,
  onFocus,
  onBlur,
  testID,
  ...inputProps
}: BasicTextInputProps) {
  const { isFocused, handleFocus, handleBlur } = useInputFocus(onFocus, onBlur)
  const ios = isIOS()
  return (
    <View style={style} testID={testID}>
      {label ? (
        <Text style={[styles.label, labelStyle]} testID={testID && `${testID}.label`}>
          {label}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          ios ? styles.boxIOS : styles.boxAndroid,
          isFocused && [styles.focusedBox, FOCUS_RING],
          error || hasError ? styles.errorBox : null,
        ]}
        testID={testID && `${testID}.box`}
      >
        <TextInput
          {...inputProps}
          accessibilityLabel={fieldName(inputProps, label)}
          ref={inputRef}
          style={[styles.input, ios ? styles.inputIOS : styles.inputAndroid, inputStyle]}
          selectionColor={detailColor}
          placeholderTextColor={placeholderTextColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          {...FIXED_INPUT_SETTINGS}
          testID={testID && `${testID}.input`}
        />
      </View>
      <FieldError error={error} testID={testID && `${testID}.error`} />
    </View>
  )
}

const styles = StyleSheet.create({
  label: { color: Colors.carbon400, fontWeight: '400', marginBottom: 6 },
  // The border is always there, and only coloured when it shows, so focus does not move the text.
  box: {
    backgroundColor: Colors.carbon100,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.transparent,
    paddingHorizontal: 14,
  },
  boxIOS: { paddingVertical: 12 },
  boxAndroid: { paddingVertical: 2 },
  focusedBox: { borderColor: Colors.hydrogen400 },
  errorBox: { borderColor: Colors.magnesium800 },
  // The box draws the focus; a browser would draw its own outline inside it too (and a zero-width
  // outline still shows while its style is the browser's "auto").
  input: {
    fontWeight: 'bold',
    color: Colors.carbon800,
    fontSize: Fonts.size.input,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  inputIOS: { minHeight: 26 },
  inputAndroid: { minHeight: 46 },
})
