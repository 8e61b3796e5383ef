/*
 * Renders the pressable "Dismiss" label that the COVID-19 banners share; it only passes the press
 * on, and hiding the banner is up to the owner of its visibility.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface DismissButtonProps {
  onPress: () => void
  color?: string
  testID: string
}

/** The "Dismiss" at a banner's top right. */
export function DismissButton({ onPress, color = Colors.hydrogen400, testID }: DismissButtonProps) {
  // `hitSlop` widens the touch area around the small text without moving the layout. `color` comes
  // last in the style array, so it wins over a colour from the shared style.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" hitSlop={Metrics.baseMargin} testID={testID}>
      <Text style={[styles.text, { color }]}>Dismiss</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  text: { ...Fonts.style.description, fontWeight: '600' },
})
