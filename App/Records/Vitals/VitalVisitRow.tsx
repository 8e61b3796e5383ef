/*
 * Draws one reading as a pressable row, with the title over the value on the left and the details
 * text and chevron on the right. It neither cleans nor converts the reading: the caller passes
 * finished texts and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { ForwardChevron } from '../../Widgets/Icons/ForwardChevron'
import { DetailsText } from '../../Widgets/Rows/DetailsText'
import { rowStyles } from '../../Widgets/Rows/rowStyles'

export interface VitalVisitRowProps {
  title: string
  /** The value text, directly followed by `units`. */
  subTitle: string
  /**
   * Joined without a space, so a unit that needs one must bring it: "72" with " bpm" reads "72
   * bpm", with "bpm" it reads "72bpm". Left out, it adds nothing.
   */
  units?: string
  onPress: () => void
  testID: string
}

/** One reading of a visit card; the whole row opens its details. */
export function VitalVisitRow({ title, subTitle, units, onPress, testID }: VitalVisitRowProps) {
  return (
    <Pressable
      style={[rowStyles.row, rowStyles.separated, styles.row]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={rowStyles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text style={styles.value} testID={`${testID}.value`}>
          {`${subTitle}${units ?? ''}`}
        </Text>
      </View>
      <View style={rowStyles.right}>
        <DetailsText testID={`${testID}.details`} />
        <ForwardChevron testID={`${testID}.chevron`} />
      </View>
    </Pressable>
  )
}

/**
 * React Native views do not shrink by default; `flexShrink` on the left part lets a long title
 * wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  left: { flexShrink: 1, paddingRight: Metrics.baseMargin },
  value: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.carbon400 },
})
