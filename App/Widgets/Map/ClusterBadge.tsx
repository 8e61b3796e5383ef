import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'

export interface ClusterBadgeProps {
  count: number
  testID?: string
}

/** The round badge that stands for a cluster of pins, with how many it gathers. */
export function ClusterBadge({ count, testID }: ClusterBadgeProps) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  )
}

const SIZE = 36

const styles = StyleSheet.create({
  badge: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.carbon000,
    backgroundColor: Colors.hydrogen400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: Colors.carbon000, fontSize: 14, fontWeight: 'bold' },
})
