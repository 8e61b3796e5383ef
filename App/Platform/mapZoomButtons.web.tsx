/*
 * Draws the two zoom controls of the browser map and passes presses to its parent. It keeps no
 * zoom of its own: the parent says which directions remain and moves the camera, and the next
 * render switches a button on or off.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../Theme/Colors'

/**
 * The browser `MapView` derives both flags by comparing its zoom with the limits. With a maximum
 * of 3.5, zoom 3 still allows a press, and reaching 3.5 turns "+" off.
 */
export interface MapZoomButtonsProps {
  canZoomIn: boolean
  canZoomOut: boolean
  onZoomIn(): void
  onZoomOut(): void
}

/** The browser map's "+" and "−", which stand in for the phones' pinch. */
export function MapZoomButtons({ canZoomIn, canZoomOut, onZoomIn, onZoomOut }: MapZoomButtonsProps) {
  return (
    <View style={styles.box}>
      <ZoomButton sign="+" label="Zoom in" testID="map.zoomIn" isEnabled={canZoomIn} onPress={onZoomIn} />
      <View style={styles.divider} />
      <ZoomButton sign="−" label="Zoom out" testID="map.zoomOut" isEnabled={canZoomOut} onPress={onZoomOut} />
    </View>
  )
}

interface ZoomButtonProps {
  sign: string
  label: string
  testID: string
  isEnabled: boolean
  onPress(): void
}

/**
 * A button at its limit stays on screen but takes no presses; `aria-disabled` tells assistive
 * technology so, and the paler sign shows it.
 */
function ZoomButton({ sign, label, testID, isEnabled, onPress }: ZoomButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!isEnabled}
      testID={testID}
      style={styles.button}
    >
      <Text style={[styles.sign, !isEnabled && styles.disabledSign]}>{sign}</Text>
    </Pressable>
  )
}

/**
 * `top` puts the box's upper edge at the map's middle, and the shift lifts it by half its own
 * height: 40.5 of 81 pixels when both buttons have their minimum height.
 */
const styles = StyleSheet.create({
  // Vertically centred on the left, clear of the controls that screens lay over the map's right side.
  box: {
    position: 'absolute',
    left: 12,
    top: '50%',
    transform: [{ translateY: '-50%' }],
    width: 40,
    borderRadius: 8,
    backgroundColor: Colors.carbon000,
    boxShadow: '0 1px 4px rgba(15, 20, 80, 0.15)',
  },
  button: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: 8, backgroundColor: Colors.border },
  sign: { fontSize: 22, lineHeight: 24, color: Colors.carbon800 },
  disabledSign: { color: Colors.carbon200 },
})
