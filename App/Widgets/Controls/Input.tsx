import type { Ref } from 'react'
import { StyleSheet, TextInput, type TextInputProps } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { fieldName } from './fieldName'

export interface InputProps extends TextInputProps {
  /** Gives the caller the input itself, to focus or blur it. */
  inputRef?: Ref<TextInput>
}

/** An underlined one-line field; unlike the kit's other fields, every setting may be overridden. */
export function Input({ inputRef, style, ...inputProps }: InputProps) {
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...inputProps}
      accessibilityLabel={fieldName(inputProps)}
      ref={inputRef}
      style={[styles.input, isIOS() ? styles.inputIOS : styles.inputAndroid, style]}
    />
  )
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 2, borderBottomColor: Colors.charcoal, color: Colors.black, fontSize: 18 },
  inputIOS: { minHeight: 40 },
  inputAndroid: { minHeight: 50 },
})
