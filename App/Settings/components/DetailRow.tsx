import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface DetailRowProps {
  label: string
  value: string
  /** Shown in italics under the value. */
  note?: string | null
  /** Draws a thin line above the row. */
  separated?: boolean
  testID: string
}

/** A small grey label over its value in bold. */
export function DetailRow({ label, value, note, separated = true, testID }: DetailRowProps) {
  return (
    <View style={[styles.row, separated && styles.separated]} testID={testID}>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
      {note ? (
        <Text style={styles.note} testID={`${testID}.note`}>
          {note}
        </Text>
      ) : null}
    </View>
  )
}

const VALUE_LINE = 22

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.border },
  label: { fontSize: Fonts.size.medium, color: Colors.carbon400, marginBottom: 4 },
  // An empty value keeps its line, so that the row does not shrink to its label.
  value: {
    fontSize: 16,
    lineHeight: VALUE_LINE,
    minHeight: VALUE_LINE,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  note: { fontSize: Fonts.size.medium, fontStyle: 'italic', color: Colors.carbon400, marginTop: 4 },
})
