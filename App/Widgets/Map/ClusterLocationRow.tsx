/*
 * Draws one pressable portal entry with two lines, the name beside a chevron and the address
 * beside a small pin. It holds no state; a press goes straight to onPress, which gets no portal,
 * so the caller must bind it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { ForwardChevron } from '../Icons/ForwardChevron'
import { MapPinDrawing } from './MapPinDrawing'

export interface ClusterLocationRowProps {
  portal: Portal
  onPress: () => void
  /**
   * Also the prefix of the chevron's id; rows left at the default share one id.
   */
  testID?: string
}

/** One portal of a cluster's list: its name, then its address, or "Unavailable" without a street. */
export function ClusterLocationRow({
  portal,
  onPress,
  testID = 'map.clusterList.row',
}: ClusterLocationRowProps) {
  // The street alone decides: an empty one counts as missing. A missing state or zip becomes
  // blank, while the comma and spaces stay.
  const address = portal.street
    ? `${portal.street}, ${portal.state ?? ''} ${portal.zip ?? ''}`
    : 'Unavailable'
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {portal.name}
        </Text>
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
      <View style={styles.addressLine}>
        <MapPinDrawing size={14} color={Colors.carbon400} />
        <Text style={styles.address} numberOfLines={1}>
          {address}
        </Text>
      </View>
    </Pressable>
  )
}

/**
 * flex: 1 confines the texts to the width left beside the icons.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.carbon200,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: Colors.carbon800, marginRight: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  address: { flex: 1, marginLeft: 6, fontSize: 14, color: Colors.carbon400 },
})
