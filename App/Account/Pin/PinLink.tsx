/*
 * Draws a pressable row of icon and text, handing the same `onPress` to touch and to `pressKeys`.
 */
import type { ComponentProps } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'
import Ionicons from '@expo/vector-icons/Ionicons'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { pressKeys } from '../../Widgets/Controls/keyPress'

export interface PinLinkProps {
  icon: ComponentProps<typeof Ionicons>['name']
  text: string
  onPress: () => void
  /**
   * Also the stem of the inner text's id: "pin.resend" would give "pin.resend.text".
   */
  testID: string
}

/** A link led by a small icon, named by its text alone. */
export function PinLink({ icon, text, onPress, testID }: PinLinkProps) {
  // `hitSlop` extends the touch area by 8 on every side without moving the layout. The icon is
  // hidden from assistive technology because the label already carries the whole name.
  return (
    <Pressable
      onPress={onPress}
      {...pressKeys('link', onPress)}
      style={styles.link}
      hitSlop={8}
      accessibilityRole="link"
      accessibilityLabel={text}
      testID={testID}
    >
      <Ionicons name={icon} size={Metrics.icons.tiny} color={Colors.hydrogen400} aria-hidden />
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.hydrogen400, fontSize: 15, fontWeight: '600', marginLeft: Metrics.smallMargin },
})
