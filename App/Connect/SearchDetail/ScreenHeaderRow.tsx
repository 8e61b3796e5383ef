import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface ScreenHeaderRowProps {
  /** The back control, made by the screen. */
  backButton: ReactNode
  title: string
  /** What stands at the right end: a control, or a blank that balances the back control. */
  trailing: ReactNode
  testID?: string
}

/** The row that stands in for the navigator's header on the portal request screens. */
export function ScreenHeaderRow({ backButton, title, trailing, testID }: ScreenHeaderRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.end}>{backButton}</View>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.end, styles.trailing]}>{trailing}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  // Reaches into the column's side margins: a long title needs the room between the two ends.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginHorizontal: -Metrics.baseMargin },
  end: { minWidth: 55 },
  trailing: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 4,
    fontSize: Fonts.size.regular - 2,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
})
