/*
 * Draws a pressable row with its label at one end and a chevron at the other. The press handler
 * and the button role sit on the row itself, so a press anywhere on it counts and the chevron is a
 * mere mark.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'

export interface ChevronRowProps {
  label: string
  onPress: () => void
  /**
   * Also the stem of the chevron's testID: settings.admin.open gives settings.admin.open.chevron.
   */
  testID: string
}

/** A row that opens something further, marked by a forward chevron at its end. */
export function ChevronRow({ label, onPress, testID }: ChevronRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <ForwardChevron size={18} testID={`${testID}.chevron`} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.hydrogen400 },
})
