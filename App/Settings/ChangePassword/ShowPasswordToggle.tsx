import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { HidePasswordIcon } from './HidePasswordIcon'
import { ShowPasswordIcon } from './ShowPasswordIcon'

export interface ShowPasswordToggleProps {
  /** True while the field's text is masked. */
  show: boolean
  /** Called with the `show` the row had when its text was pressed. */
  toggle: (show: boolean) => void
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  /** True: the drawing takes the link colour; otherwise its own. */
  color?: boolean
  testID?: string
}

const ICON_SIZE = 20

/** The row under a password field that shows or masks its text; only the text is pressable. */
export function ShowPasswordToggle({
  show,
  toggle,
  style,
  textStyle,
  color = false,
  testID,
}: ShowPasswordToggleProps) {
  const Icon = show ? ShowPasswordIcon : HidePasswordIcon
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={color ? Colors.hydrogen400 : undefined}
        testID={testID && `${testID}.${show ? 'showIcon' : 'hideIcon'}`}
      />
      <Text
        onPress={() => toggle(show)}
        style={[styles.text, textStyle]}
        accessibilityRole="button"
        testID={testID && `${testID}.text`}
      >
        {show ? 'Show Password' : 'Hide Password'}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, fontSize: 16, color: Colors.hydrogen400 },
})
