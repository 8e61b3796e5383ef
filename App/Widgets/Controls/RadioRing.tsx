import { Pressable, StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { pressKeys } from './keyPress'

export interface RadioRingProps {
  active: boolean
  onPress: () => void
  /** What the choice is, for a screen reader: the ring is the only pressable part of its row. */
  accessibilityLabel: string
  testID?: string
}

/**
 * The ring of a one-of-several choice: a dot inside it while the choice is the active one. The rings
 * of one question sit in a `RadioGroup` named for the question.
 */
export function RadioRing({ active, onPress, accessibilityLabel, testID }: RadioRingProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.ring}
      accessibilityRole="radio"
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
      {...pressKeys('radio', onPress)}
      hitSlop={8}
      testID={testID}
    >
      <View style={[styles.dot, active ? styles.activeDot : null]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: Colors.hydrogen400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: 'transparent' },
  activeDot: { backgroundColor: Colors.hydrogen400 },
})
