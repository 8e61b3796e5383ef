import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Metrics } from '../../Theme/Metrics'

/** The sharing screens' content under the header: the phone's column, also in a wide window. */
export function SharingColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.doubleSection,
  },
})
