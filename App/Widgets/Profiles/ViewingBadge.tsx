/*
 * Draws a small tab with a check mark in a circle and the word Viewing, pinned to the top right
 * corner of the view that holds it.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { StrokeIcon } from '../Icons/StrokeIcon'

export interface ViewingBadgeProps {
  testID?: string
}

/** The tab at the top right of the viewed profile's card. */
export function ViewingBadge({ testID = 'viewingBadge' }: ViewingBadgeProps) {
  return (
    <View style={styles.tab} testID={testID}>
      <View style={styles.circle}>
        <StrokeIcon name="check" size={8} color={Colors.silicon400} />
      </View>
      <Text style={styles.text}>Viewing</Text>
    </View>
  )
}

/**
 * Absolute placement takes the tab out of the card's row, so it uses up no width there. Only the
 * bottom left corner is rounded, as the other edges meet the card's.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.silicon400,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  circle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.carbon000,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  text: { color: Colors.carbon000, fontSize: 12 },
})
