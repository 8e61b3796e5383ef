/*
 * Draws an allergy's severity as a row of boxes, or a fallback text when `severityBoxes` finds no
 * scale for the item. The boxes come ready with their state and colours, so `ScaleBox` only
 * chooses between a gradient and a plain view. Screen readers get the whole scale as one picture,
 * named for example "Moderate, 3 of 6".
 */
import { StyleSheet, Text, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { Metrics } from '../../Theme/Metrics'
import { detailRowStyles } from './detailRowStyles'
import { NO_DESCRIPTION } from '../../Model/verticalAccessors'
import { severityBoxes, severityScaleName, UNFILLED_SEVERITY_COLOR, type SeverityBox } from './severityScale'

export interface SeverityRowProps {
  /** An allergy. */
  item: HealthRecordItem | null | undefined
  /**
   * Left out or empty, no label is drawn at all, not even an empty line.
   */
  label?: string
  /**
   * Prefix of the ids inside the row; the boxes count from 1, as in "recordDetail.severity.box.1".
   */
  testID?: string
}

/** An allergy's severity as a scale of boxes, filled from mild up to its own step. */
export function SeverityRow({ item, label = '', testID = 'recordDetail.severity' }: SeverityRowProps) {
  const boxes = severityBoxes(item)
  return (
    <View style={detailRowStyles.row} testID={testID}>
      {label ? (
        <Text style={detailRowStyles.label} testID={`${testID}.label`}>
          {label}
        </Text>
      ) : null}
      {boxes ? (
        <View
          style={styles.scale}
          accessible
          accessibilityRole="image"
          accessibilityLabel={severityScaleName(item) ?? undefined}
        >
          {boxes.map((box, index) => (
            <ScaleBox key={index} box={box} testID={`${testID}.box.${index + 1}`} />
          ))}
        </View>
      ) : (
        <Text style={detailRowStyles.value} testID={`${testID}.value`}>
          {NO_DESCRIPTION}
        </Text>
      )}
    </View>
  )
}

function ScaleBox({ box, testID }: { box: SeverityBox; testID: string }) {
  // This check comes first because only a filled box is known to carry `colors`.
  if (!box.filled) return <View style={[styles.box, styles.plain]} testID={testID} />
  return (
    <LinearGradient
      colors={box.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.box}
      testID={testID}
    />
  )
}

/**
 * The box width is worked out once, when the module loads. On a screen 360 wide each box is 36, so
 * six boxes with their margins of 6 take 252 and fit beside the row's padding.
 */
const styles = StyleSheet.create({
  scale: { flexDirection: 'row', marginTop: 4 },
  box: { width: Metrics.screenWidth / 10, height: 15, borderRadius: 3, marginRight: 6 },
  plain: { backgroundColor: UNFILLED_SEVERITY_COLOR },
})
