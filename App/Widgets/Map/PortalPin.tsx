import { StyleSheet, Text, View } from 'react-native'

import { MapMarker } from '../../Platform/mapView'
import type { LatLng } from '../../Platform/mapView.types'
import { Colors } from '../../Theme/Colors'
import { pinKey, type IndexedPortal } from './basicMap.helpers'
import { MapPinDrawing } from './MapPinDrawing'

export interface PortalPinProps {
  name?: string
  /** The portal whose detail sheet is open. */
  active: boolean
  testID?: string
}

export interface PortalPinState {
  active: boolean
  redrawToken: number
  onPress: () => void
}

/** The marker of one portal, keyed by its id and index, anchored a little below the pin's middle. */
export function renderPortalPin(portal: IndexedPortal, coordinate: LatLng, pin: PortalPinState) {
  const key = pinKey(portal)
  return (
    <MapMarker
      key={key}
      coordinate={coordinate}
      anchor={PIN_ANCHOR}
      onPress={pin.onPress}
      accessibilityLabel={portal.name}
      redrawToken={pin.redrawToken}
      testID={`map.pin.${key}`}
    >
      <PortalPin name={portal.name} active={pin.active} testID={`map.pin.${key}`} />
    </MapMarker>
  )
}

/** A portal's drawing on the map: the pin, and the portal's name under it. */
export function PortalPin({ name, active, testID }: PortalPinProps) {
  return (
    <View style={styles.pin}>
      <MapPinDrawing
        size={36}
        color={active ? Colors.magnesium800 : Colors.hydrogen400}
        dotColor={active ? Colors.radium200 : Colors.carbon000}
        testID={testID && `${testID}.${active ? 'activeDrawing' : 'drawing'}`}
      />
      <Text style={styles.name} testID={testID && `${testID}.name`}>
        {name}
      </Text>
    </View>
  )
}

const PIN_ANCHOR = { x: 0.5, y: 0.6 }

const styles = StyleSheet.create({
  pin: { alignItems: 'center' },
  name: { maxWidth: 100, fontWeight: 'bold', fontSize: 12, color: Colors.carbon800, textAlign: 'center' },
})
