import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { Components } from '../../Widgets'

export interface ShareTextFieldProps {
  /** Both the label and the placeholder. */
  label: string
  value: string
  onChangeText: (text: string) => void
  style?: StyleProp<ViewStyle>
  testID: string
}

/**
 * A text field of the sharing forms, with the settings they all share; the kit's field already keeps
 * capitalisation and correction off.
 */
export function ShareTextField({ label, value, onChangeText, style, testID }: ShareTextFieldProps) {
  return (
    <Components.BasicTextInput
      label={label}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={255}
      clearButtonMode="while-editing"
      returnKeyType="done"
      style={style}
      inputStyle={styles.input}
      testID={testID}
    />
  )
}

// Below the kit's input size, so that the longest placeholder, the date of birth's, fits a phone.
const styles = StyleSheet.create({
  input: { fontSize: 16 },
})
