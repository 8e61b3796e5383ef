/*
 * Draws one row with a name on the left and a ring on the right. It keeps no state: `active` comes
 * from the caller, and a press on the ring only calls `onPress`, so the ring changes once the
 * caller renders the row with a new `active`.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { RadioRing } from '../../Widgets/Controls/RadioRing'

export interface EnvironmentOptionProps {
  label: string
  active: boolean
  onPress: () => void
  /**
   * Set on the row itself; the ring gets the same id with `.ring` added, and none when this is
   * absent.
   */
  testID?: string
}

/** One environment to choose: its name, and the ring that chooses it. */
export function EnvironmentOption({ label, active, onPress, testID }: EnvironmentOptionProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <RadioRing
        active={active}
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID && `${testID}.ring`}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.baseMargin,
  },
  label: { fontSize: 18, fontWeight: '600', color: Colors.carbon800 },
})
