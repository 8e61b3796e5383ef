/*
 * Prints the app version as one centred line of small text; the string is shown as given, so 1.0.0
 * reads Version 1.0.0.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface VersionLineProps {
  version: string
}

export function VersionLine({ version }: VersionLineProps) {
  return (
    <Text style={styles.text} testID="settings.version">
      {`Version ${version}`}
    </Text>
  )
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: Fonts.size.small, color: Colors.carbon400, marginVertical: 12 },
})
