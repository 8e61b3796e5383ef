import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'

import type { RunningPortal } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { TrashIcon } from '../../Widgets/Panels/TrashIcon'
import { runningRowName } from './connectedPortals.helpers'

export interface RunningPortalRowProps {
  running: RunningPortal
  /** The import's id, or the id the app polls it with. */
  rowKey: string
}

/** A portal whose records are still being imported: nothing on it can be tapped until the import ends. */
export function RunningPortalRow({ running, rowKey }: RunningPortalRowProps) {
  const testID = `connectedPortals.running.${rowKey}`
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.name} testID={`${testID}.name`}>
            {runningRowName(running)}
          </Text>
          <Text style={styles.detail} testID={`${testID}.lastConnected`}>
            Last Connected: In Progress...
          </Text>
        </View>
        <View style={styles.trash}>
          <TrashIcon fill={Colors.carbon200} width={24} height={24} />
        </View>
      </View>
      <View style={styles.progress} testID={`${testID}.progress`}>
        <ActivityIndicator size="small" color={Colors.carbon400} />
        <Text style={styles.progressText}>Getting Records</Text>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: Metrics.horizontalLineHeight,
    borderBottomColor: Colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  name: { fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.carbon800 },
  detail: { ...Fonts.style.description, marginTop: 4, color: Colors.carbon400 },
  trash: { marginLeft: Metrics.baseMargin, padding: 2 },
  progress: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: 44,
    marginTop: 14,
    borderRadius: 8,
    borderWidth: Metrics.horizontalLineHeight,
    borderColor: Colors.carbon200,
  },
  progressText: { marginLeft: 8, fontSize: 15, fontWeight: '600', color: Colors.carbon400 },
})
