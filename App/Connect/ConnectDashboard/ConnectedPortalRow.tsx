import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import { Ionicons } from '@expo/vector-icons'

import { getPortalName } from '../../Model/portalHelpers'
import type { AuthorizedEndpoint } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { TrashIcon } from '../../Widgets/Panels/TrashIcon'
import { lastConnectedText } from './connectedPortals.helpers'

export interface ConnectedPortalRowProps {
  endpoint: AuthorizedEndpoint
  isExpired: boolean
  /** This row's portal is being fetched for the update: its button waits. */
  isUpdating: boolean
  onRemove: (endpoint: AuthorizedEndpoint) => void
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
  const testID = `connectedPortals.row.${endpoint.endpointId}`
  const tint = isExpired ? Colors.magnesium800 : Colors.hydrogen400
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {getPortalName(endpoint)}
          </Text>
          {isExpired ? (
            <View style={styles.expiredLine} testID={`${testID}.expired`}>
              <Ionicons name="warning" size={Metrics.icons.tiny} color={Colors.magnesium800} aria-hidden />
              <Text style={[styles.detail, styles.expiredText]}>Credentials Expired.</Text>
            </View>
          ) : (
            <Text style={styles.detail} testID={`${testID}.lastConnected`}>
              {lastConnectedText(endpoint)}
            </Text>
          )}
        </View>
        <Pressable
          onPress={() => onRemove(endpoint)}
          style={styles.trash}
          accessibilityRole="button"
          accessibilityLabel="Remove Location"
          hitSlop={Metrics.baseMargin}
          testID={`${testID}.remove`}
        >
          <TrashIcon fill={Colors.hydrogen400} width={24} height={24} />
        </Pressable>
      </View>
      <Pressable
        onPress={() => onUpdate(endpoint)}
        style={[styles.update, isExpired ? styles.reconnectLook : styles.updateLook]}
        accessibilityRole="button"
        accessibilityState={{ busy: isUpdating }}
        testID={`${testID}.update`}
      >
        {isUpdating ? (
          <ActivityIndicator size="small" color={tint} testID={`${testID}.update.spinner`} />
        ) : (
          <Ionicons name="refresh" size={Metrics.icons.small} color={tint} aria-hidden />
        )}
        <Text style={[styles.updateText, { color: tint }]}>{isExpired ? 'Reconnect' : 'Update'}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.carbon800 },
  detail: { ...Fonts.style.description, marginTop: 4, color: Colors.carbon400 },
  expiredLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  expiredText: { marginTop: 0, marginLeft: Metrics.smallMargin, color: Colors.magnesium800 },
  trash: { marginLeft: Metrics.baseMargin, padding: 2 },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 44,
    marginTop: 14,
    borderRadius: 8,
  },
  updateLook: { backgroundColor: Colors.hydrogen100 },
  reconnectLook: { backgroundColor: Colors.magnesium100 },
  updateText: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
})
