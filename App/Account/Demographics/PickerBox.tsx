import { Pressable, StyleSheet, Text, View } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface PickerBoxProps {
  title: string
  /** The stored value, shown as it is stored; empty until a choice is made. */
  value: string
  onPress: () => void
  testID: string
}

/**
 * A form row that opens a picker. It takes the floating-label field's geometry: the title rests on the
 * empty row and stands above a chosen value, so that the rows of the form line up.
 */
export function PickerBox({ title, value, onPress, testID }: PickerBoxProps) {
  const ios = isIOS()
  const resting = value === ''
  // The title comes first so that the button is named by it, then by the value; it is placed
  // absolutely, so the order does not move it.
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" testID={testID}>
      <Text
        style={[styles.title, resting ? (ios ? styles.restingIOS : styles.restingAndroid) : styles.floated]}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={[styles.value, ios ? styles.valueIOS : styles.valueAndroid]} testID={`${testID}.value`}>
        {value}
      </Text>
      <View style={styles.underline} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  box: { paddingTop: 18 },
  title: { position: 'absolute', left: 0, color: Colors.carbon800 },
  floated: { top: 0, fontSize: Fonts.size.medium },
  restingIOS: { top: 18, fontSize: Fonts.size.regular },
  restingAndroid: { top: 36, fontSize: Fonts.size.regular },
  value: { fontWeight: 'bold', color: Colors.carbon800, fontSize: Fonts.size.input },
  valueIOS: { minHeight: 26, lineHeight: 26 },
  valueAndroid: { minHeight: 46, lineHeight: 46 },
  underline: { height: Metrics.horizontalLineHeight, backgroundColor: Colors.carbon200 },
})
