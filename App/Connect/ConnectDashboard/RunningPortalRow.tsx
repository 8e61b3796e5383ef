import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import type { RunningPortal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { runningRowName } from './connectedPortals.helpers'
import { PortalRowFrame, portalRowStyles } from './PortalRowFrame'

export interface RunningPortalRowProps {
  running: RunningPortal
  /** The import's id, or the id the app polls it with. */
  rowKey: string
}

/** A portal whose records are still being imported: nothing on it can be tapped until the import ends. */
export function RunningPortalRow({ running, rowKey }: RunningPortalRowProps) {
  const testID = `connectedPortals.running.${rowKey}`
  return (
    <PortalRowFrame
      name={runningRowName(running)}
      detail={
        <Text style={portalRowStyles.detail} testID={`${testID}.lastConnected`}>
          Last Connected: In Progress...
        </Text>
      }
      testID={testID}
    >
      <View style={[portalRowStyles.bottomControl, styles.progress]} testID={`${testID}.progress`}>
        {/* Phones take aria-hidden from a view, not from the spinner's own native view. */}
        <View aria-hidden>
          <ActivityIndicator size="small" color={Colors.carbon400} />
        </View>
        <Text style={[portalRowStyles.bottomText, styles.progressText]}>Getting Records</Text>
      </View>
    </PortalRowFrame>
  )
}

const styles = StyleSheet.create({
  progress: { borderWidth: Metrics.horizontalLineHeight, borderColor: Colors.carbon200 },
  progressText: { color: Colors.carbon400 },
})
