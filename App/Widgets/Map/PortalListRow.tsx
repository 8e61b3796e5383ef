/*
 * Draws a pressable list row and skips drawing it again while its props stay the same. `memo`
 * compares each prop by identity, so the list gains from it only if it passes the same portal
 * object and the same handler from one render to the next.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { ForwardChevron } from '../Icons/ForwardChevron'
import { MapPinDrawing } from './MapPinDrawing'

export interface PortalListRowProps {
  /**
   * Compared by reference: a portal changed in place would leave the old name on screen, so a
   * change needs a new object.
   */
  portal: Portal
  /** The address line as the list writes it. */
  address: string
  /**
   * Receives the row's portal, so one function can serve a whole list; a new function on each
   * render would make each row draw again.
   */
  onPress: (portal: Portal) => void
  testID: string
}

/** One portal of a list: its name and a forward arrow, under them a pin and its address, then a divider. */
export const PortalListRow = memo(function PortalListRow({
  portal,
  address,
  onPress,
  testID,
}: PortalListRowProps) {
  return (
    <Pressable onPress={() => onPress(portal)} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {portal.name}
        </Text>
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
      <View style={[styles.line, styles.addressLine]}>
        <MapPinDrawing size={Metrics.icons.tiny} color={Colors.carbon400} />
        <Text style={styles.address} numberOfLines={1} testID={`${testID}.address`}>
          {address}
        </Text>
      </View>
    </Pressable>
  )
})

/**
 * `flex: 1` gives both texts the width their neighbours leave, so a long name or address is cut to
 * one line and the chevron stays in view at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.carbon200,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    fontSize: Fonts.size.regular,
    fontWeight: '600',
    color: Colors.carbon800,
    marginRight: Metrics.baseMargin,
  },
  addressLine: { marginTop: 6 },
  address: {
    flex: 1,
    marginLeft: 6,
    fontSize: Fonts.size.medium,
    color: Colors.carbon400,
  },
})
