/*
 * Draws the heading of a day's card from two texts that arrive ready to show; it neither formats
 * the date nor fills in for a lacking source.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface DayHeaderProps {
  date: string
  source: string
  /**
   * Extended with .date and .source, so each line can be found alone.
   */
  testID: string
}

/** The two lines that open a day's card: the day, and where its first item was recorded. */
export function DayHeader({ date, source, testID }: DayHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <Text style={styles.date} testID={`${testID}.date`}>
        {date}
      </Text>
      <Text style={styles.source} testID={`${testID}.source`}>
        {source}
      </Text>
    </View>
  )
}

/**
 * The border under the header parts it from the first row, which draws no line above itself.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  date: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.carbon800 },
  source: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
