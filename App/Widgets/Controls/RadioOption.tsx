/*
 * Lays out a ring and its label in a row and keeps no state of its own. The caller owns active and
 * has to change it in answer to onPress; the label is both drawn and given to the ring as its
 * spoken name.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { RadioRing } from './RadioRing'

export interface RadioOptionProps {
  label: string
  active: boolean
  /**
   * Also called when the option is already active, since nothing here compares the two.
   */
  onPress: () => void
  wrapperStyle?: StyleProp<ViewStyle>
  /**
   * Names the row; "gender.female" also yields "gender.female.ring" and "gender.female.label".
   */
  testID?: string
}

/** One choice of a one-of-several group: its ring, which alone takes the press, and its label. */
export function RadioOption({ label, active, onPress, wrapperStyle, testID }: RadioOptionProps) {
  return (
    <View style={[styles.row, wrapperStyle]} testID={testID}>
      <RadioRing
        active={active}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID && `${testID}.ring`}
      />
      <Text style={styles.label} testID={testID && `${testID}.label`}>
        {label}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.carbon800 },
})
