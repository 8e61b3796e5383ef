/*
 * Lays out, in one floating card, the heading, the graph and the pressable rows of a history.
 * Everything arrives prepared from the caller, and a press gives back the whole row, including the
 * reading it was made from. The order of `rows` is the order on screen and also numbers their
 * testIDs.
 */
import { View } from 'react-native'

import type { GraphPoint } from '../../Model/vitalReadings'
import { Components } from '../../Widgets'
import { detailColumnStyles } from '../Detail/detailRowStyles'
import { VitalsGraph } from '../VitalsGraphs/VitalsGraph'
import { CardHeading } from './CardHeading'
import { HistoryRow } from './HistoryRow'
import type { SummaryRow } from './vitalsHistory.helpers'
import { vitalsHistoryStyles as styles } from './vitalsHistoryStyles'

export interface VitalSummaryCardProps {
  /** The vital's name, which the graph's name starts with. */
  name: string
  metric: string
  /**
   * May be shorter than `rows` and in another order, since it is sorted by time and leaves out
   * unplottable readings; never match the two by index.
   */
  graphData: readonly GraphPoint[]
  rows: readonly SummaryRow[]
  onRowPress: (row: SummaryRow) => void
}

/** One vital kind's readings: the unit's name, the graph of them all, then a row for each. */
export function VitalSummaryCard({ name, metric, graphData, rows, onRowPress }: VitalSummaryCardProps) {
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper style={detailColumnStyles.card} testID="vitalSummary.card">
        <CardHeading subTitle={metric} testID="vitalSummary.metric" />
        <View style={styles.graph}>
          <VitalsGraph title={name} graphData={graphData} testID="vitalSummary.graph" />
        </View>
        {rows.map((row, index) => (
          <HistoryRow
            key={row.key}
            value={row.value}
            day={row.day}
            onPress={() => onRowPress(row)}
            testID={`vitalSummary.row.${index}`}
          />
        ))}
      </Components.FloatingWrapper>
    </View>
  )
}
