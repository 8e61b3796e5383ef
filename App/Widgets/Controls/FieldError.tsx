import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'

/** The error text under a text field; nothing while there is none. */
export function FieldError({ error, testID }: { error?: string; testID?: string }) {
  if (!error) return null
  return (
    <Text style={styles.error} testID={testID}>
      {error}
    </Text>
  )
}

const styles = StyleSheet.create({
  error: { fontStyle: 'italic', color: Colors.error, marginTop: 4 },
})
