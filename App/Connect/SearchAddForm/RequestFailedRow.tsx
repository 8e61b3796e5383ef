/*
 * Shows a failed request as one row: a drawing beside a bold sentence and a plain one. It holds no
 * state, so the row is there just as long as the caller renders it.
 */
import { Image, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Images } from '../../Theme/Images'
import { Metrics } from '../../Theme/Metrics'

/** The row both portal request screens show after a failed request. */
export function RequestFailedRow({ testID }: { testID: string }) {
  // `accessible` makes the row a single element for a screen reader, and the drawing stays hidden
  // from it. The text's own id is the row's with `.text` added.
  return (
    <View style={styles.row} accessible accessibilityRole="alert" testID={testID}>
      <Image
        source={Images.tbFHIRFailure}
        style={styles.drawing}
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      <Text style={styles.text} testID={`${testID}.text`}>
        <Text style={styles.bold}>Request failed.</Text>
        {'\u00a0'}Please try again.
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.doubleBaseMargin },
  drawing: { width: Metrics.icons.medium, height: Metrics.icons.medium, marginRight: Metrics.baseMargin },
  text: { flex: 1, fontSize: Fonts.size.medium, color: Colors.carbon800 },
  bold: { fontWeight: 'bold' },
})
