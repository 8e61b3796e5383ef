/*
 * Draws a round check badge beside a fixed text. It tests no condition, so the caller decides when
 * the line appears.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'
import { StrokeIcon } from '../../../Widgets/Icons/StrokeIcon'

export interface ImportedLineProps {
  testID: string
}

/**
 * Half of it is the corner radius: 20 gives 10, which makes the square a circle, and the check of
 * 12 leaves 4 on each side. It has to stand above the styles, which read it as the module loads.
 */
const BADGE_SIZE = 20

/** Says under the file's name that its clinical data is now part of the record. */
export function ImportedLine({ testID }: ImportedLineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.badge}>
        <StrokeIcon name="check" size={12} color={Colors.carbon000} />
      </View>
      <Text style={styles.text}>Imported to Medical Records</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.baseMargin },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.silicon400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
