/*
 * Draws a pressable arrow-and-text control and hands each press to the caller, holding no state
 * itself. The platform check picks only the icon; role, label and press area are the same in both
 * branches.
 */
import { Pressable, StyleSheet, Text } from 'react-native'
import FontAwesome from '@expo/vector-icons/FontAwesome'
import Ionicons from '@expo/vector-icons/Ionicons'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'

export interface SliderBackButtonProps {
  onPress: () => void
  /** What a screen reader calls the control; "Back" when absent. */
  accessibilityLabel?: string
  /**
   * Also the stem of the icon's id: `slider.back` gives `slider.back.chevronLeft` on iOS and
   * `slider.back.backArrow` elsewhere.
   */
  testID?: string
}

/** A pager's way back: the system's own back arrow (a chevron on iOS) and "Back". */
export function SliderBackButton({
  onPress,
  accessibilityLabel = 'Back',
  testID = 'pager.back',
}: SliderBackButtonProps) {
  // The label names the whole control, so the icon is hidden from screen readers. A custom label
  // leaves the visible word "Back" unchanged.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      testID={testID}
    >
      {isIOS() ? (
        <FontAwesome
          name="angle-left"
          size={36}
          color={Colors.hydrogen400}
          style={styles.chevron}
          aria-hidden
          testID={`${testID}.chevronLeft`}
        />
      ) : (
        <Ionicons
          name="arrow-back"
          size={27}
          color={Colors.hydrogen400}
          aria-hidden
          testID={`${testID}.backArrow`}
        />
      )}
      <Text style={styles.text}>Back</Text>
    </Pressable>
  )
}

/**
 * `alignSelf` keeps the press area as wide as the arrow and text instead of stretching it across
 * the parent's row.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chevron: { marginRight: 6 },
  text: { color: Colors.hydrogen400, fontSize: 16, marginLeft: 4 },
})
