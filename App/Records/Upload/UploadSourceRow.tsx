/*
 * Draws one pressable row of the upload sheet, a drawing with a label beside it. It keeps no state
 * and picks no file itself: a press calls the `onPress` it was given. While `disabled` is set,
 * presses are blocked, assistive technology is told so, and drawing and label fade to half
 * opacity.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { Drawing } from '../../Widgets/Drawing'
import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface UploadSourceRowProps {
  drawing: Drawing
  label: string
  onPress: () => void
  disabled: boolean
  /** The last row of the card, without a line under it. */
  last?: boolean
  testID: string
}

/**
 * Sizes both the drawing and the box around it, so the two stay equal. With the row's 16 of
 * padding and the box's 14 of right margin, the label starts at 16 + 40 + 14 = 70.
 */
const DRAWING_SIZE = 40

/** One source of the upload sheet: its drawing and its label, the whole row one press target. */
export function UploadSourceRow({
  drawing: SourceDrawing,
  label,
  onPress,
  disabled,
  last = false,
  testID,
}: UploadSourceRowProps) {
  // The style is a function so that it can follow the touch; `pressed` stands last in the list
  // because its background has to override the row's own.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.drawing, disabled && styles.faded]} aria-hidden>
        <SourceDrawing width={DRAWING_SIZE} height={DRAWING_SIZE} />
      </View>
      <Text style={[styles.label, disabled && styles.faded]}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: Colors.carbon000,
  },
  divided: { borderBottomWidth: Metrics.horizontalLineHeight, borderBottomColor: Colors.border },
  pressed: { backgroundColor: Colors.cobalt100 },
  drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE, marginRight: 14 },
  label: { flexShrink: 1, fontSize: Fonts.size.regular, fontWeight: '600', color: Colors.carbon800 },
  faded: { opacity: 0.5 },
})
