/*
 * Draws a checkbox with its label as one pressable row. The checked state belongs to the caller: a
 * press only calls `onToggle`, and the tick changes when a new `isChecked` comes in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { StrokeIcon } from '../../Widgets/Icons/StrokeIcon'

/**
 * `testID` names the row, and `.box` and `.tick` are added for the parts inside; the tick exists
 * only while checked.
 */
export interface ImmunizationCheckBoxProps {
  isChecked: boolean
  onToggle: () => void
  testID: string
}

/**
 * Both the visible text and the spoken label, so the two cannot drift apart.
 */
const LABEL = 'Search only immunization records.'
/**
 * The 2-point border on each side leaves 18 of the 22 points, enough for the 16-point tick.
 */
const BOX_SIZE = 22

/** The choice to fetch only the immunization records: a square, filled with a tick while checked. */
export function ImmunizationCheckBox({ isChecked, onToggle, testID }: ImmunizationCheckBoxProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={isChecked}
      accessibilityLabel={LABEL}
      testID={testID}
    >
      <View style={[styles.box, isChecked && styles.checkedBox]} testID={`${testID}.box`}>
        {isChecked ? (
          <StrokeIcon name="check" size={16} color={Colors.carbon000} testID={`${testID}.tick`} />
        ) : null}
      </View>
      <Text style={styles.label}>{LABEL}</Text>
    </Pressable>
  )
}

/**
 * The border has the same width and colour in both states, so checking fills the square without
 * moving the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.hydrogen400,
    backgroundColor: Colors.carbon000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: Colors.hydrogen400 },
  label: { flex: 1, marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.carbon800 },
})
