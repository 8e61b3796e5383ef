import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'

export interface SheetHeaderProps {
  /** Absent: the action stands alone at the right. */
  title?: string
  /** Where the title stands: centred between equal sides, or at the left. Centred when absent. */
  align?: 'centre' | 'start'
  /** The text of the action at the right end ("Cancel", "Done"). */
  actionText: string
  onAction: () => void
  testID?: string
  titleTestID?: string
  actionTestID?: string
}

/** The header row of a sheet: its title, and one action at the right. */
export function SheetHeader({
  title,
  align = 'centre',
  actionText,
  onAction,
  testID,
  titleTestID,
  actionTestID,
}: SheetHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      {align === 'centre' ? <View style={styles.side} /> : null}
      <Text style={[styles.title, align === 'start' && styles.startTitle]} testID={titleTestID}>
        {title}
      </Text>
      <Pressable
        onPress={onAction}
        style={[styles.side, styles.actionSide]}
        accessibilityRole="button"
        hitSlop={10}
        testID={actionTestID}
      >
        <Text style={styles.action}>{actionText}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  // Equal sides keep the title centred whatever the action's width.
  side: { flex: 1 },
  actionSide: { alignItems: 'flex-end' },
  title: { fontSize: 17, fontWeight: '600', color: Colors.carbon800, textAlign: 'center' },
  startTitle: { textAlign: 'left' },
  action: { fontSize: 16, color: Colors.hydrogen400 },
})
