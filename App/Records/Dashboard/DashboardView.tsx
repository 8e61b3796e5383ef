import { useMemo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { rowStyles } from '../../Widgets/Rows/rowStyles'
import { CATEGORY_DRAWINGS } from '../Drawings/categoryDrawings'
import { dashboardRowTestID, type DashboardRow } from './dashboard.helpers'
import { DashboardCard } from './DashboardCard'

export interface DashboardViewProps {
  /** The running imports' cards, drawn by the host. */
  importCards: ReactNode
  /** True until the first record answer is in: a spinner stands where the COVID card goes. */
  isRecordPending: boolean
  covidCard: ReactNode
  rows: readonly DashboardRow[]
  recentFiles: ReactNode
  /** Opens a route, as a row press does. */
  onOpenRoute: (routeName: string, params?: NavParams) => void
}

/** The dashboard's cards, top to bottom, for the header's scrolling column. */
export function DashboardView({
  importCards,
  isRecordPending,
  covidCard,
  rows,
  recentFiles,
  onOpenRoute,
}: DashboardViewProps) {
  const rowNavigation = useMemo(() => ({ navigate: onOpenRoute }), [onOpenRoute])
  return (
    <View style={styles.column} testID="dashboard.content">
      {importCards}
      {isRecordPending ? (
        <Components.Spinner wrapperStyle={styles.spinner} testID="dashboard.spinner" />
      ) : (
        covidCard
      )}
      <DashboardCard
        heading="Share Your Clinical Data"
        text="Tallbrook allows you to easily share your clinical data with your care team."
        testID="dashboard.shareCard"
      >
        <Components.NavRowBtn
          navigation={rowNavigation}
          path="ShareTransition"
          title="Share Your Clinical Data"
          type=""
          testID="dashboard.share"
        />
      </DashboardCard>
      <DashboardCard
        heading="Medical Records"
        text="All of your clinical data in one convenient location."
        testID="dashboard.records"
      >
        {rows.map((row, index) => (
          <Components.DashboardNavRowBtn
            key={row.type}
            navigation={rowNavigation}
            path={row.path}
            title={row.title}
            data={row.data}
            type={row.type}
            newCount={row.newCount}
            showLength
            leadingIcon={CATEGORY_DRAWINGS[row.type]}
            style={index > 0 ? rowStyles.separated : undefined}
            testID={dashboardRowTestID(row.type)}
          />
        ))}
      </DashboardCard>
      {recentFiles}
      <View style={styles.endSpace} testID="dashboard.endSpace" />
    </View>
  )
}

const styles = StyleSheet.create({
  column: ApplicationStyles.screen.column,
  // The spinner's own wrapper grows to fill its parent; here it takes only its room.
  spinner: { flex: 0, paddingVertical: Metrics.doubleBaseMargin },
  endSpace: { height: 150 },
})
