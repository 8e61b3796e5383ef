import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../../Theme/Colors'
import { Fonts } from '../../../Theme/Fonts'
import { Metrics } from '../../../Theme/Metrics'

export interface TransitionHeaderProps {
  /** The link's label; null leaves a blank of the same width. */
  linkLabel: string | null
  onLink: () => void
}

/** The screen's own header row: a blank, the title, and the way out. */
export function TransitionHeader({ linkLabel, onLink }: TransitionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.leading} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        Get Records
      </Text>
      {linkLabel === null ? (
        <View style={styles.trailing} testID="importStatus.headerBlank" />
      ) : (
        <Pressable
          onPress={onLink}
          accessibilityRole="button"
          hitSlop={Metrics.baseMargin}
          style={styles.trailing}
          testID="importStatus.headerLink"
        >
          <Text style={styles.link}>{linkLabel}</Text>
        </Pressable>
      )}
    </View>
  )
}

const LEADING_WIDTH = Metrics.doubleSection
// Room for the longer label, "Close", which the blank keeps when there is no link.
const TRAILING_WIDTH = 60

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
  },
  leading: { width: LEADING_WIDTH },
  trailing: { width: TRAILING_WIDTH, alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  link: { ...Fonts.style.link, fontSize: Fonts.size.regular },
})
