import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Metrics } from '../../Theme/Metrics'
import { AreaSearchControl, type AreaSearchControlProps } from './AreaSearchControl'

export interface AreaSearchRowProps extends AreaSearchControlProps {
  /** Where the row sits; it keeps its gap to the box below. */
  style?: StyleProp<ViewStyle>
}

/** The area control centred just above a map's bottom box; touches beside it reach the map. */
export function AreaSearchRow({ style, ...control }: AreaSearchRowProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <AreaSearchControl {...control} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginBottom: Metrics.baseMargin + 2 },
})
