import { ActivityIndicator, StyleSheet, Text, View } from 'react-native'
import Ionicons from '@expo/vector-icons/Ionicons'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { MIN_USERNAME_LENGTH, missingCharacters } from './usernameAvailability.helpers'
import type { UsernameAvailability } from './useUsernameAvailability'

export interface UsernameAvailabilityLineProps {
  username: string
  availability: UsernameAvailability
  /** What leads "Available": a plain dot, or a ring holding a small tick. */
  availableMark?: 'dot' | 'tick'
  testID: string
}

/**
 * Under the username field: the verdict once a check has run and the name is long enough, a spinner
 * while the first check runs, else how many characters are still missing.
 */
export function UsernameAvailabilityLine({
  username,
  availability,
  availableMark = 'dot',
  testID,
}: UsernameAvailabilityLineProps) {
  const { isAvailable, isChecking, isResultShown } = availability
  // A screen reader announces each new verdict; busy while a check runs, so that it waits for the
  // verdict rather than reading the one before.
  const lineProps = { style: styles.line, 'aria-live': 'polite', 'aria-busy': isChecking, testID } as const
  if (isResultShown && username.length >= MIN_USERNAME_LENGTH) {
    return isAvailable ? (
      <View {...lineProps}>
        {availableMark === 'tick' ? (
          <View style={styles.tickRing} testID={`${testID}.tick`}>
            <Ionicons name="checkmark" size={10} color={Colors.carbon000} aria-hidden />
          </View>
        ) : (
          <View style={styles.dot} />
        )}
        <Text style={[styles.text, styles.available]}>Available</Text>
      </View>
    ) : (
      <View {...lineProps}>
        <Ionicons name="warning" size={14} color={Colors.magnesium400} aria-hidden />
        <Text style={[styles.text, styles.unavailable]}>Unavailable</Text>
      </View>
    )
  }
  if (isChecking) {
    return (
      <View {...lineProps}>
        <ActivityIndicator size="small" color={Colors.hydrogen400} accessibilityLabel="Checking" />
      </View>
    )
  }
  const missing = missingCharacters(username)
  return (
    <View {...lineProps}>
      <Text style={styles.text}>
        <Text style={missing > 0 ? styles.unavailable : null}>{missing}</Text>
        {'\u00a0more characters required'}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginTop: 6, marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.silicon400 },
  tickRing: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.silicon400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6, fontSize: Fonts.size.small, color: Colors.carbon400 },
  available: { color: Colors.silicon800 },
  unavailable: { color: Colors.magnesium800 },
})
