import { StyleSheet, Text, View } from 'react-native'

import { shownCount, type ImportedCount } from '../../Model/importedCount'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface ImportFoundSummaryProps {
  /** The imported person's display name; a managed profile without an alias leaves it blank. */
  name: string | undefined
  birthDate: string
  counts: ImportedCount
  /** A line with the portal's name above the rows; absent, no line is drawn. */
  portalName?: string
  /** Its parts append to it; the summary itself is `${testID}.summary`, so a status view may share the id. */
  testID: string
}

const NO_BREAK_SPACE = '\u00A0'

/** What an import found: whose records, and how many items and documents came. */
export function ImportFoundSummary({ name, birthDate, counts, portalName, testID }: ImportFoundSummaryProps) {
  return (
    <View style={styles.summary} testID={`${testID}.summary`}>
      {portalName !== undefined ? (
        <Text style={styles.portalName} testID={`${testID}.portalName`}>
          {portalName}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>Name:</Text>
        <Text style={styles.value} testID={`${testID}.name`}>
          {name}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>Date of Birth:</Text>
        <Text style={styles.value} testID={`${testID}.birthDate`}>
          {birthDate}
        </Text>
      </View>
      <View style={styles.countsBox}>
        <View style={styles.countRow}>
          <Text style={styles.countLabel}>Clinical Data:</Text>
          <Text style={styles.count} testID={`${testID}.clinical`}>
            {`${shownCount(counts.clinicalDataCount)}${NO_BREAK_SPACE}Items`}
          </Text>
        </View>
        <View style={styles.countRow}>
          <Text style={styles.countLabel}>Clinical Documents:</Text>
          <Text style={styles.count} testID={`${testID}.documents`}>
            {`${shownCount(counts.documentCount)}${NO_BREAK_SPACE}Files`}
          </Text>
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  summary: { alignSelf: 'stretch', marginBottom: Metrics.doubleBaseMargin },
  portalName: {
    ...Fonts.style.normal,
    fontWeight: '600',
    color: Colors.carbon800,
    textAlign: 'center',
    minHeight: 22,
    marginBottom: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: Metrics.smallMargin },
  label: { ...Fonts.style.description, color: Colors.carbon400, marginRight: Metrics.smallMargin },
  value: { ...Fonts.style.description, fontWeight: '600', color: Colors.carbon800, flexShrink: 1 },
  countsBox: {
    marginTop: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: 8,
    backgroundColor: Colors.carbon100,
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  countLabel: { ...Fonts.style.description, color: Colors.carbon800 },
  count: { ...Fonts.style.description, fontWeight: '600', color: Colors.carbon800 },
})
