/*
 * Draws the panel under a portal map: a heading, a hint and a button that opens the search by
 * name. It has no state and passes the button's press straight to its caller, which decides how
 * the search opens.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Button } from '../../Widgets/Controls/Button'

export interface ConnectLocationBoxProps {
  /**
   * Called with each press of the button; the box itself neither disables the button nor shows
   * progress.
   */
  onSearchForHospital: () => void
}

/** The box below a portal map that offers the search by name. */
export function ConnectLocationBox({ onSearchForHospital }: ConnectLocationBoxProps) {
  return (
    <View style={styles.box} testID="portalMap.box">
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          Connect a location
        </Text>
        <Text style={styles.text}>
          Use the map to find a location near you or Search to find locations by name.
        </Text>
        <Button onPress={onSearchForHospital} testID="portalMap.searchHospital">
          Search for Hospital
        </Button>
      </View>
    </View>
  )
}

/**
 * The box is shaped to rise from the bottom edge: only its top corners are rounded, and the
 * negative shadow offset casts the shadow upwards, over the map. The `shadow*` values draw it on
 * iOS, while Android uses `elevation`. The inner column fills narrow screens and stays centred at
 * `columnMaxWidth` on wide ones.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.carbon000,
    borderTopLeftRadius: Metrics.doubleBaseMargin,
    borderTopRightRadius: Metrics.doubleBaseMargin,
    paddingTop: Metrics.section,
    paddingBottom: Metrics.section,
    paddingHorizontal: Metrics.doubleBaseMargin,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  column: { width: '100%', maxWidth: Metrics.columnMaxWidth, alignSelf: 'center' },
  title: { ...Fonts.style.h5, fontWeight: 'bold', color: Colors.carbon800 },
  text: {
    ...Fonts.style.description,
    color: Colors.carbon400,
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.doubleBaseMargin,
    lineHeight: 20,
  },
})
