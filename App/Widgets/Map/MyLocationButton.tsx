import { Pressable, StyleSheet } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { CrosshairDrawing } from './CrosshairDrawing'

export interface MyLocationButtonProps {
  onPress: () => void
  /** Its distance from the bottom of the map. */
  bottom: number
  testID?: string
}

/** The small card at the map's right edge that brings the map back to the user's position. */
export function MyLocationButton({ onPress, bottom, testID = 'map.myLocation' }: MyLocationButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { bottom }]}
      accessibilityRole="button"
      accessibilityLabel="Show my location"
      testID={testID}
    >
      <CrosshairDrawing size={22} color={Colors.hydrogen400} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 10,
    width: 40,
    minHeight: 42,
    borderRadius: 8,
    backgroundColor: Colors.carbon000,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
})
