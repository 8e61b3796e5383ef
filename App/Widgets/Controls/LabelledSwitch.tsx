import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface LabelledSwitchProps {
  /** Shown beside the switch, and its name for screen readers. */
  label: string
  value: boolean
  onValueChange: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  /** The switch's own id. */
  testID?: string
}

/** A switch with its text beside it, its track green while on. */
export function LabelledSwitch({ label, value, onValueChange, style, testID }: LabelledSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <Switch
        value={value}
        onValueChange={onValueChange}
        trackColor={{ true: Colors.silicon400, false: Colors.carbon200 }}
        accessibilityLabel={label}
        testID={testID}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, color: Colors.carbon800, fontSize: Fonts.size.medium },
})
