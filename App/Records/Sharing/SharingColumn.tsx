import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Metrics } from '../../Theme/Metrics'

/** The sharing screens' content under the header: the phone's column, also in a wide window. */
export function SharingColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>
}

const styles = StyleSheet.create({
  column: { ...ApplicationStyles.screen.column, paddingBottom: Metrics.doubleSection },
})
