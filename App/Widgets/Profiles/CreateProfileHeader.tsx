/*
 * Draws a header row of three parts: an empty left side, the title and a pressable action on the
 * right. One flag picks both wordings, so "Profile Created" goes with "Done" and "Create Profile"
 * with "Cancel". Pressing the action calls `onAction` in either state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'

export interface CreateProfileHeaderProps {
  isCreated: boolean
  onAction: () => void
  /** The area its parts' ids start with. */
  testID?: string
}

export function CreateProfileHeader({
  isCreated,
  onAction,
  testID = 'createProfile',
}: CreateProfileHeaderProps) {
  // The empty first view balances the action's side; without it the title would shift to the left.
  // `hitSlop` widens the touch area by 10 around the short action text.
  return (
    <View style={styles.row} testID={`${testID}.header`}>
      <View style={styles.side} />
      <Text style={styles.title} testID={`${testID}.title`}>
        {isCreated ? 'Profile Created' : 'Create Profile'}
      </Text>
      <Pressable
        onPress={onAction}
        style={[styles.side, styles.actionSide]}
        accessibilityRole="button"
        hitSlop={10}
        testID={`${testID}.headerAction`}
      >
        <Text style={styles.action}>{isCreated ? 'Done' : 'Cancel'}</Text>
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
  action: { fontSize: 16, color: Colors.hydrogen400 },
})
