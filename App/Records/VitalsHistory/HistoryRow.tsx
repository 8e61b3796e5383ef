/*
 * Draws a pressable line of a history list from texts that arrive already formatted, and passes
 * the press straight to the caller, so it holds no state. The `testID` it is given is the stem for
 * its parts, which add `.value`, `.date`, `.details` and `.chevron` to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'
import { DetailsText } from '../../Widgets/Rows/DetailsText'
import { rowStyles } from '../../Widgets/Rows/rowStyles'
import { detailRowStyles } from '../Detail/detailRowStyles'

export interface HistoryRowProps {
  value: string
  day: string
  onPress: () => void
  testID: string
}

/** One entry of a vitals history: its value over its day, "Details" and a chevron; all one press target. */
export function HistoryRow({ value, day, onPress, testID }: HistoryRowProps) {
  return (
    <Pressable
      style={[rowStyles.row, detailRowStyles.separated]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={rowStyles.title} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text style={styles.day} testID={`${testID}.date`}>
          {day}
        </Text>
      </View>
      <View style={rowStyles.right}>
        <DetailsText testID={`${testID}.details`} />
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
    </Pressable>
  )
}

/**
 * `flexShrink` lets a long value wrap within its column; React Native's default of 0 would let it
 * push "Details" and the chevron aside.
 */
const styles = StyleSheet.create({
  texts: { flexShrink: 1, paddingRight: 8 },
  day: { marginTop: 4, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
