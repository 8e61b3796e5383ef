import { StyleSheet } from 'react-native'

import { ApplicationStyles } from '../../Theme/ApplicationStyles'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

/** The look the vitals history and detail screens share. */
export const vitalsHistoryStyles = StyleSheet.create({
  column: { ...ApplicationStyles.screen.column, paddingBottom: Metrics.doubleBaseMargin },
  // The graph sits on the card's white, clear of the headings above it and the rows below.
  graph: { paddingVertical: Metrics.baseMargin },
  heading: { fontSize: Fonts.size.input, fontWeight: 'bold', color: Colors.carbon800 },
  subHeading: { fontSize: Fonts.size.medium, color: Colors.carbon400, marginTop: 4 },
})
