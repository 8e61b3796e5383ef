/*
 * Wraps its children in a row with a transparent background; the caller's style is applied after
 * the built-in one, so it can override the direction, the alignment or the background.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

export interface CardSectionProps {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** Lays its content out in a row from the start. */
export function CardSection({ children, style, testID }: CardSectionProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', backgroundColor: 'transparent' },
})
