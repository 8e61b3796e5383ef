import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { StrokeIcon } from '../Icons/StrokeIcon'

export interface ImportedBadgeProps {
  testID?: string
  /** `small` under a row's name in a list; `large` under the title of a file's own screen. */
  size?: 'small' | 'large'
}

/** The line under a file's name that says the file is now part of the health record. */
export function ImportedBadge({ testID = 'importedBadge', size = 'small' }: ImportedBadgeProps) {
  const look = LOOKS[size]
  return (
    <View style={[styles.line, look.line]} testID={testID}>
      <View style={[styles.badge, look.badge]}>
        <StrokeIcon name="check" size={look.iconSize} color={Colors.carbon000} />
      </View>
      <Text style={[styles.text, look.text]}>Imported to Medical Records</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: Colors.silicon400, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.carbon400 },
})

const LOOKS = {
  small: lookOf({ badgeSize: 16, iconSize: 10, marginTop: 4, textGap: 6, fontSize: Fonts.size.small }),
  large: lookOf({
    badgeSize: 20,
    iconSize: 12,
    marginTop: Metrics.baseMargin,
    textGap: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
  }),
}

function lookOf(sizes: {
  badgeSize: number
  iconSize: number
  marginTop: number
  textGap: number
  fontSize: number
}) {
  const { badgeSize, iconSize, marginTop, textGap, fontSize } = sizes
  return {
    iconSize,
    ...StyleSheet.create({
      line: { marginTop },
      badge: { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2 },
      text: { marginLeft: textGap, fontSize },
    }),
  }
}
