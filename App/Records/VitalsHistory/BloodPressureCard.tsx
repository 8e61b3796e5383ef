/*
 * Shows a blood-pressure history in one card: the points go to the graph unchanged, and the groups
 * become pressable rows below it in the order given. It keeps no state; a press hands the row's
 * group back to the owner, which decides where to go.
 */
import { View } from 'react-native'

import type { GraphPoint } from '../../Model/vitalReadings'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { Components } from '../../Widgets'
import { detailColumnStyles } from '../Detail/detailRowStyles'
import { BloodPressureGraph } from '../VitalsGraphs/BloodPressureGraph'
import { CardHeading } from './CardHeading'
import { HistoryRow } from './HistoryRow'
import type { BloodPressureGroup } from './bloodPressure.helpers'
import { vitalsHistoryStyles as styles } from './vitalsHistoryStyles'

export interface BloodPressureCardProps {
  graphData: readonly GraphPoint[]
  groups: readonly BloodPressureGroup[]
  /**
   * Receives the same group object that was passed in, so its readings need no second lookup.
   */
  onGroupPress: (group: BloodPressureGroup) => void
}

/** The blood-pressure history: the graph of every reading, then one row per day. */
export function BloodPressureCard({ graphData, groups, onGroupPress }: BloodPressureCardProps) {
  // The stamp doubles as the React key, so stamps must differ between groups. A null stamp becomes
  // an empty key, which leaves room for one unstamped group.
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper style={detailColumnStyles.card} testID="bloodPressure.card">
        <CardHeading title="Blood Pressure" subTitle="Systolic / Diastolic" testID="bloodPressure.heading" />
        <View style={styles.graph}>
          <BloodPressureGraph graphData={graphData} testID="bloodPressure.graph" />
        </View>
        {groups.map((group, index) => (
          <HistoryRow
            key={group.stamp ?? ''}
            value={group.value}
            day={group.stamp ?? NO_DESCRIPTION}
            onPress={() => onGroupPress(group)}
            testID={`bloodPressure.row.${index}`}
          />
        ))}
      </Components.FloatingWrapper>
    </View>
  )
}
