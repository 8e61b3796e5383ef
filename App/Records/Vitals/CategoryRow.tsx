import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'
import { LeadingDrawing } from '../../Widgets/Rows/LeadingDrawing'
import { bodyMeasurementTexts, type BodyMeasurements } from './bodyMeasurements.helpers'

export interface CategoryRowProps {
  title: string
  date?: string | null
  /** The value; the line under the title is left out without one. */
  stats?: string | null
  metric?: string | null
  leadingIcon?: unknown
  onPress: () => void
  /** Leaves out the line above the row (the first row of a card). */
  noBorder?: boolean
  /** Turns the row into the body-measurements card: three values side by side in place of one. */
  bodyMeasurements?: BodyMeasurements
  testID: string
}

const NO_BREAK_SPACE = '\u00a0'

/** A summary card of one kind of vital sign: its latest reading and the day it was taken. */
export function CategoryRow({
  title,
  date,
  stats,
  metric,
  leadingIcon,
  onPress,
  noBorder = false,
  bodyMeasurements,
  testID,
}: CategoryRowProps) {
  return (
    <Pressable
      style={[styles.row, !noBorder && styles.separated]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.top}>
        <LeadingDrawing icon={leadingIcon} testID={`${testID}.icon`} />
        <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
          {title}
        </Text>
        {date ? (
          <Text style={styles.date} testID={`${testID}.date`}>
            {date}
          </Text>
        ) : null}
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
      {bodyMeasurements ? (
        <BodyMeasurementValues groups={bodyMeasurements} testID={testID} />
      ) : stats ? (
        <Text style={[styles.value, styles.underTitle]} testID={`${testID}.value`}>
          {metric ? `${stats}${NO_BREAK_SPACE}${metric}` : stats}
        </Text>
      ) : null}
    </Pressable>
  )
}

function BodyMeasurementValues({ groups, testID }: { groups: BodyMeasurements; testID: string }) {
  const texts = bodyMeasurementTexts(groups)
  return (
    <View style={styles.values}>
      {(['height', 'weight', 'bmi'] as const).map((part) => (
        <Text key={part} style={[styles.value, styles.part]} testID={`${testID}.${part}`}>
          {texts[part]}
        </Text>
      ))}
    </View>
  )
}

// The value line starts under the title, past the 40-wide drawing and its 12 of margin.
const TITLE_INDENT = 52

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Colors.carbon000 },
  separated: { borderTopWidth: 1, borderTopColor: Colors.border },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.carbon800 },
  date: { marginHorizontal: Metrics.baseMargin, fontSize: Fonts.size.medium, color: Colors.carbon400 },
  underTitle: { marginLeft: TITLE_INDENT },
  value: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.hydrogen400 },
  // Three values share the line that one value has to itself, so they take the row's whole width.
  values: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Metrics.smallMargin },
  part: { marginRight: 16, fontSize: Fonts.size.regular },
})
