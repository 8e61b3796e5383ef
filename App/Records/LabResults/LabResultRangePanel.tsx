/*
 * Draws one lab result as a name, a reading and, where the data allows, a range text, a bar and a
 * verdict. The item is turned into a reading and a geometry on each render, and the geometry
 * decides the layout: with one, the bar, range and verdict share its numbers; without one, the
 * range appears as written, and the bar and verdict are left out.
 */
import { StyleSheet, Text, View } from 'react-native'

import { labRangeGeometry, type LabRangeGeometry } from '../../Model/labRangeGeometry'
import type { ResultItem } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { detailRowStyles } from '../Detail/detailRowStyles'
import { resultName, resultReading, writtenRange } from './labResults.helpers'

export interface LabResultRangePanelProps {
  item: ResultItem
  /** Leaves out the separator line under the panel (the last panel of a card). */
  noBorder?: boolean
  testID: string
}

/**
 * Keeps a value and its unit, or a verdict and "Result", from being split at a line break.
 */
const NO_BREAK_SPACE = '\u00a0'

/** One result of a panel: its value placed on a bar against its ideal range, and the verdict. */
export function LabResultRangePanel({ item, noBorder = false, testID }: LabResultRangePanelProps) {
  // The unit is drawn whenever it is not empty, whatever the value, so resultReading must leave it
  // empty for a result without a value, or it would follow the fallback text.
  const { value, unit } = resultReading(item)
  const geometry = labRangeGeometry(item)
  // "4.0-6.0" reads "4 - 6" and "99-70" reads "70 - 99", while ">60" has no geometry and stays as
  // written. An empty text drops the range line.
  const rangeText = geometry ? `${geometry.lowerBound} - ${geometry.upperBound}` : writtenRange(item)
  return (
    <View style={[detailRowStyles.row, !noBorder && styles.separated]} testID={testID}>
      <Text style={detailRowStyles.label} testID={`${testID}.name`}>
        {resultName(item)}
      </Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
        {unit ? <Text style={styles.unit}>{`${NO_BREAK_SPACE}${unit}`}</Text> : null}
      </Text>
      {/* The written range and verdict say what the bar shows. */}
      {geometry ? <RangeBar geometry={geometry} testID={testID} /> : null}
      {rangeText ? (
        <Text style={[styles.range, !geometry && styles.rangeAlone]} testID={`${testID}.range`}>
          {`Ideal Range: ${rangeText}`}
        </Text>
      ) : null}
      {geometry ? (
        <Text style={[styles.verdict, { color: Colors[geometry.verdictColor] }]} testID={`${testID}.verdict`}>
          {`${geometry.verdict}${NO_BREAK_SPACE}Result`}
        </Text>
      ) : null}
    </View>
  )
}

function RangeBar({ geometry, testID }: { geometry: LabRangeGeometry; testID: string }) {
  // Later siblings are painted on top, so the track comes after the band for the marker to lie
  // over it; the marker's opacity lets a bound beneath show through.
  return (
    <View style={styles.bar} aria-hidden testID={`${testID}.bar`}>
      <View
        style={[styles.band, { left: `${geometry.bandStart}%`, width: `${geometry.bandWidth}%` }]}
        testID={`${testID}.band`}
      >
        <Text style={styles.bound} numberOfLines={1} testID={`${testID}.band.lower`}>
          {geometry.lowerBound}
        </Text>
        <Text style={styles.bound} numberOfLines={1} testID={`${testID}.band.upper`}>
          {geometry.upperBound}
        </Text>
      </View>
      {/* The lead-in shrinks before the marker does, so a far-off marker still ends inside the bar. */}
      <View style={styles.track}>
        <View style={[styles.leadIn, { width: `${geometry.markerStart}%` }]} />
        <View
          style={[styles.marker, { backgroundColor: Colors[geometry.verdictColor] }]}
          testID={`${testID}.marker`}
        />
      </View>
    </View>
  )
}

const BAR_HEIGHT = 30
/**
 * Fits the bar's inner height of 28, which is 30 less two borders of 1. The lead-in's width sets
 * the marker's left edge, not its centre: on a track 300 wide, a start of 95% asks for 285 + 26 =
 * 311, so the lead-in gives up 11 and the marker ends at 300.
 */
const MARKER_SIZE = 26

const styles = StyleSheet.create({
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.border },
  value: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800 },
  unit: { fontSize: Fonts.size.medium, fontWeight: 'normal', color: Colors.carbon400 },
  bar: {
    height: BAR_HEIGHT,
    marginVertical: 12,
    borderRadius: BAR_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.carbon000,
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: Colors.whitesmoke,
  },
  bound: { fontSize: Fonts.size.small, color: Colors.carbon400 },
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  leadIn: { flexShrink: 1, minWidth: 0 },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    flexShrink: 0,
    borderRadius: MARKER_SIZE / 2,
    opacity: 0.8,
  },
  range: { fontSize: Fonts.size.medium, color: Colors.carbon400 },
  rangeAlone: { marginTop: 4 },
  verdict: { fontSize: Fonts.size.medium, fontWeight: 'bold', marginTop: 4 },
})
