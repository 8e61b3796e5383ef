import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { StrokeIcon } from '../Icons/StrokeIcon'

export interface ImportedBadgeProps {
  testID?: string
}

const BADGE_SIZE = 16

/** The line under a file row's name that says the file is now part of the health record. */
export function ImportedBadge({ testID = 'importedBadge' }: ImportedBadgeProps) {
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.badge}>
        <StrokeIcon name="check" size={10} color={Colors.carbon000} />
      </View>
      <Text style={styles.text}>Imported to Medical Records</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.silicon400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 6, fontSize: Fonts.size.small, color: Colors.carbon400 },
})
