/*
 * Shows the list's heading beside a sort button that reflects the order it is given. It sorts
 * nothing itself: a press is passed up, and the new order comes back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { StrokeIcon } from '../../../Widgets/Icons/StrokeIcon'
import { SORT_LABEL, sortButtonName, type FileSortOrder } from '../files.helpers'

export interface SortByNameHeadingProps {
  /** Descending turns the icon upside down. */
  order: FileSortOrder
  /**
   * Gets no order from here; the caller works out which one comes next.
   */
  onSort: () => void
}

/** "All Files", with the press that sorts the list by name at its right. */
export function SortByNameHeading({ order, onSort }: SortByNameHeadingProps) {
  // Only a descending order turns the icon, so it looks the same unsorted as ascending. The
  // button's accessible name, built from the order, is what tells those two apart.
  return (
    <View style={styles.row}>
      <Text style={styles.heading} accessibilityRole="header">
        All Files
      </Text>
      <Pressable
        onPress={onSort}
        style={styles.sort}
        accessibilityRole="button"
        accessibilityLabel={sortButtonName(order)}
        testID="filesAll.sort"
      >
        <Text style={styles.sortLabel}>{SORT_LABEL}</Text>
        <View style={order === 'descending' ? styles.turned : null} testID="filesAll.sortIcon">
          <StrokeIcon name="chevronDown" size={ICON_SIZE} color={Colors.hydrogen400} />
        </View>
      </Pressable>
    </View>
  )
}

const ICON_SIZE = 16

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800 },
  sort: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  sortLabel: { ...Fonts.style.link, fontSize: Fonts.size.medium, marginRight: Metrics.smallMargin },
  turned: { transform: [{ rotate: '180deg' }] },
})
