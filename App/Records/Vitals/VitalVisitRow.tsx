/*
 * Shows one reading as a title over its value, with a "Details" label and a chevron at the right.
 * The label is plain text and has no press handler of its own, so a press on it counts as a press
 * on the row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'

export interface VitalVisitRowProps {
  title: string
  /** The value text, directly followed by `units`. */
  subTitle: string
  /**
   * Joined to the value with nothing between, so "170" and "cm" read "170cm"; a space has to be
   * part of the text itself. Without units the value stands alone.
   */
  units?: string
  onPress: () => void
  testID: string
}

/** One reading of a visit card; the whole row opens its details. */
export function VitalVisitRow({ title, subTitle, units, onPress, testID }: VitalVisitRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.left}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.value} testID={`${testID}.value`}>
          {`${subTitle}${units ?? ''}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.details}>Details</Text>
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
    </Pressable>
  )
}

/**
 * Each row draws its own top line, the first one included, which parts it from the card's heading.
 * `left` may shrink, so a long title wraps and leaves room for the right side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
    backgroundColor: Colors.carbon000,
  },
  left: { flexShrink: 1, paddingRight: Metrics.baseMargin },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.carbon800 },
  value: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  right: { flexDirection: 'row', alignItems: 'center' },
  details: { marginRight: 8, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
