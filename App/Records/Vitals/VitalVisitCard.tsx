/*
 * Draws one visit of the overview: a heading with date, place and summary sentence, then a row for
 * each reading. The texts arrive ready to show in `visit`, so nothing is formatted or sorted here.
 * Each row carries its own `press`, which goes to `onOpen` unchanged when the row is pressed; the
 * caller does the navigating.
 */
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import type { OverviewPress } from './overviewRoutes'
import type { VisitCard } from './vitalVisits.helpers'
import { VitalVisitRow } from './VitalVisitRow'

export interface VitalVisitCardProps {
  visit: VisitCard
  onOpen: (press: OverviewPress) => void
  testID: string
}

/** One day's readings under its date and the place they were taken. */
export function VitalVisitCard({ visit, onOpen, testID }: VitalVisitCardProps) {
  // Rows are keyed by position, so their order in `visit.rows` is what identifies them. The same
  // index ends the test ID, which makes the first row `.row.0`.
  return (
    <Components.FloatingWrapper style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.date} testID={`${testID}.date`}>
            {visit.date}
          </Text>
          <Text style={styles.location} testID={`${testID}.location`}>
            {visit.location}
          </Text>
        </View>
        <Text style={styles.info} testID={`${testID}.info`}>
          {visit.info}
        </Text>
      </View>
      {visit.rows.map((row, index) => (
        <VitalVisitRow
          key={index}
          title={row.title}
          subTitle={row.value}
          units={row.units}
          onPress={() => onOpen(row.press)}
          testID={`${testID}.row.${index}`}
        />
      ))}
    </Components.FloatingWrapper>
  )
}

/**
 * Date and place share a line while they fit; `flexWrap` lets a long place move below the date,
 * and `columnGap` keeps the two apart when they stand side by side.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Metrics.doubleBaseMargin },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: Metrics.baseMargin,
  },
  date: { fontSize: Fonts.size.regular, fontWeight: 'bold', color: Colors.carbon800 },
  location: { flexShrink: 1, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  info: { marginTop: Metrics.smallMargin, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
