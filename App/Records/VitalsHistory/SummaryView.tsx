/*
 * Turns the route's parameters into either a card with graph and rows or an empty-state card. The
 * parameters are read once into readings, vital key and icon, and everything shown is derived from
 * those. A row press navigates to the single-reading screen with that row's raw reading, cleaned
 * again for the vital key.
 */
import { useMemo } from 'react'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { Components } from '../../Widgets'
import { EmptyHistoryCard } from './EmptyHistoryCard'
import {
  readSummaryRoute,
  summaryBackTitle,
  summaryDetailParams,
  summaryGraphData,
  summaryMetric,
  summaryName,
  summaryRows,
} from './vitalsHistory.helpers'
import { VitalSummaryCard } from './VitalSummaryCard'

/** The history of one vital kind, opened with its readings as `data` and its vital key as `type`. */
export function SummaryView({ navigation }: ScreenProps) {
  // Keeps `readings` the same array between renders; the two memos below depend on it and would
  // otherwise recompute.
  const { readings, type, icon } = useMemo(
    () => readSummaryRoute(navigation.state.params),
    [navigation.state.params],
  )
  const graphData = useMemo(() => summaryGraphData(readings, type), [readings, type])
  const rows = useMemo(() => summaryRows(readings, type), [readings, type])
  const name = summaryName(type)
  // Counts readings, not points: a reading that cannot be plotted still gets its row.
  const hasReadings = readings.length > 0
  return (
    <Components.HeaderScrollView
      navigation={navigation}
      title={name}
      backButtonTitle={summaryBackTitle(type, hasReadings)}
      testID="vitalSummary.screen"
    >
      {hasReadings ? (
        <VitalSummaryCard
          name={name}
          metric={summaryMetric(type)}
          graphData={graphData}
          rows={rows}
          onRowPress={(row) =>
            navigation.navigate('VitalsDetailView', summaryDetailParams(row.reading, type))
          }
        />
      ) : (
        <EmptyHistoryCard title={name} icon={icon} testID="vitalSummary.empty" />
      )}
    </Components.HeaderScrollView>
  )
}
