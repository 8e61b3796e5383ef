/*
 * Lays out the portal detail that both map sheets share, and leaves hiding and choosing to its
 * callers. It keeps no state: the header action and the button call the two callbacks straight
 * away.
 */
import { StyleSheet, Text, View } from 'react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Button } from '../Controls/Button'
import { SheetHeader } from '../Panels/SheetHeader'
import { MapPinDrawing } from './MapPinDrawing'

export interface MarkerDetailContentProps {
  portal: Portal
  /** The header's title; the header holds only "Close" without it. */
  title?: string
  onClose: () => void
  /**
   * Called alone, without `onClose`: a caller that wants the sheet gone as well must hide it in
   * this callback, as both sheets do.
   */
  onGetRecords: () => void
  /**
   * The prefix for the testIDs inside, so `map.detail` gives `map.detail.close` and
   * `map.detail.getRecords`; two sheets with different prefixes can be told apart.
   */
  testID: string
}

/** A portal's name, its address and the button that starts connecting it. */
export function MarkerDetailContent({
  portal,
  title,
  onClose,
  onGetRecords,
  testID,
}: MarkerDetailContentProps) {
  // The address is put together from four fields, as in "100 Main St, Austin TX 78701". A null or
  // undefined field becomes empty text instead of the word "undefined", while the comma and spaces
  // between the fields stay.
  return (
    <View style={styles.content} testID={testID}>
      <SheetHeader
        title={title}
        align="start"
        actionText="Close"
        onAction={onClose}
        titleTestID={`${testID}.title`}
        actionTestID={`${testID}.close`}
      />
      <Text style={styles.name} testID={`${testID}.name`}>
        {portal.name}
      </Text>
      <View style={styles.addressRow}>
        <MapPinDrawing size={16} color={Colors.carbon400} />
        <Text style={styles.address} testID={`${testID}.address`}>
          {`${portal.street ?? ''}, ${portal.city ?? ''} ${portal.state ?? ''} ${portal.zip ?? ''}`}
        </Text>
      </View>
      <Button onPress={onGetRecords} style={styles.button} testID={`${testID}.getRecords`}>
        Get Your Records
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  content: { backgroundColor: Colors.carbon000, paddingHorizontal: 20, paddingBottom: 32 },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.carbon800, marginBottom: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  address: { flex: 1, marginLeft: 6, fontSize: 14, color: Colors.carbon400 },
  button: { marginTop: 4 },
})
