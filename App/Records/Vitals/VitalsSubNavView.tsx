/*
 * Lays out an overview that has already been worked out: a card of summary rows, a heading, then
 * one card for each visit. It keeps no state and does no navigation, but hands presses from both
 * kinds of card to the same `onOpen`.
 */
import { StyleSheet, Text, View } from 'react-native'

import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { EmptyHistoryCard } from '../VitalsHistory/EmptyHistoryCard'
import { CategoryRows } from './CategoryRows'
import type { OverviewPress } from './overviewRoutes'
import { VitalVisitCard } from './VitalVisitCard'
import type { VitalsOverview } from './vitalsOverview.helpers'

export interface VitalsSubNavViewProps {
  overview: VitalsOverview
  onOpen: (press: OverviewPress) => void
}

/** The overview's cards and visits for the header's scrolling column, or its empty state. */
export function VitalsSubNavView({ overview, onOpen }: VitalsSubNavViewProps) {
  // The summary cards alone decide this: an overview with visits but no cards still shows the
  // empty state, and its visits are not drawn.
  if (overview.cards.length === 0) {
    return <EmptyHistoryCard title={overview.emptyTitle} icon={overview.emptyIcon} testID="vitals.empty" />
  }
  // The heading is drawn even when there are no visits. Visits are keyed by position, so any state
  // a visit card held would stay with its place in the list, not with its visit.
  return (
    <View style={styles.column}>
      <Components.FloatingWrapper testID="vitals.cards">
        <CategoryRows rows={overview.cards} onOpen={onOpen} testID="vitals.card" />
      </Components.FloatingWrapper>
      <Text style={styles.heading} accessibilityRole="header" testID="vitals.visitsHeading">
        {overview.visitsHeading}
      </Text>
      {overview.visits.map((visit, index) => (
        <VitalVisitCard key={index} visit={visit} onOpen={onOpen} testID={`vitals.visit.${index}`} />
      ))}
      <View style={styles.endSpace} testID="vitals.endSpace" />
    </View>
  )
}

/**
 * `paddingBottom` follows the spread so that it wins over one set there. The 100 of `endSpace`
 * adds to that padding, so the last visit can be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  column: { ...ApplicationStyles.screen.column, paddingBottom: Metrics.doubleBaseMargin },
  heading: {
    marginTop: Metrics.section,
    marginBottom: Metrics.baseMargin,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  endSpace: { height: 100 },
})
