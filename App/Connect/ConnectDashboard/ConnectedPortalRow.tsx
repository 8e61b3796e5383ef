/*
 * Draws one connected portal inside `PortalRowFrame`, which receives the name, the detail line and
 * the remove handler, with the update button as its child. `isExpired` switches the detail, the
 * button's word, its tint and its background together. The row keeps no state: it hands the whole
 * endpoint back through its callbacks and leaves the consequences to the parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import Ionicons from '@expo/vector-icons/Ionicons'

import { getPortalName } from '../../Model/portalHelpers'
import type { AuthorizedEndpoint } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { lastConnectedText } from './connectedPortals.helpers'
import { PortalRowFrame, portalRowStyles } from './PortalRowFrame'

export interface ConnectedPortalRowProps {
  endpoint: AuthorizedEndpoint
  /**
   * Decided by the caller. True turns "Update" into "Reconnect", but both call `onUpdate`.
   */
  isExpired: boolean
  /** This row's portal is being fetched for the update: its button waits. */
  isUpdating: boolean
  onRemove: (endpoint: AuthorizedEndpoint) => void
  /**
   * Called on every tap, even while `isUpdating` is true: the button then shows a spinner and
   * `aria-busy` but is not disabled, so the caller has to ignore repeated taps.
   */
  onUpdate: (endpoint: AuthorizedEndpoint) => void
}

/** One connected portal: its name, how its credentials stand, the remove control and the update button. */
export function ConnectedPortalRow({
  endpoint,
  isExpired,
  isUpdating,
  onRemove,
  onUpdate,
}: ConnectedPortalRowProps) {
  // Base of the row's test ids: `ep-found` gives `connectedPortals.row.ep-found`, and its button
  // adds `.update`.
  const testID = `connectedPortals.row.${endpoint.endpointId}`
  const tint = isExpired ? Colors.magnesium800 : Colors.hydrogen400
  // Can be empty, in which case the button's accessible label falls back to the bare action word.
  const name = getPortalName(endpoint)
  const action = isExpired ? 'Reconnect' : 'Update'
  return (
    <PortalRowFrame
      name={name}
      detail={
        isExpired ? (
          <View style={styles.expiredLine} testID={`${testID}.expired`}>
            <Ionicons name="warning" size={Metrics.icons.tiny} color={Colors.magnesium800} aria-hidden />
            <Text style={[portalRowStyles.detail, styles.expiredText]}>Credentials Expired.</Text>
          </View>
        ) : (
          <Text style={portalRowStyles.detail} testID={`${testID}.lastConnected`}>
            {lastConnectedText(endpoint)}
          </Text>
        )
      }
      onRemove={() => onRemove(endpoint)}
      testID={testID}
    >
      <Pressable
        onPress={() => onUpdate(endpoint)}
        style={[portalRowStyles.bottomControl, isExpired ? styles.reconnectLook : styles.updateLook]}
        accessibilityRole="button"
        // Every row has this button: its portal tells them apart.
        accessibilityLabel={name ? `${action} ${name}` : action}
        aria-busy={isUpdating}
        testID={`${testID}.update`}
      >
        {isUpdating ? (
          <ActivityIndicator size="small" color={tint} aria-hidden testID={`${testID}.update.spinner`} />
        ) : (
          <Ionicons name="refresh" size={Metrics.icons.small} color={tint} aria-hidden />
        )}
        <Text style={[portalRowStyles.bottomText, { color: tint }]}>{action}</Text>
      </Pressable>
    </PortalRowFrame>
  )
}

const styles = StyleSheet.create({
  expiredLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  expiredText: { marginTop: 0, marginLeft: Metrics.smallMargin, color: Colors.magnesium800 },
  updateLook: { backgroundColor: Colors.hydrogen100 },
  reconnectLook: { backgroundColor: Colors.magnesium100 },
})
