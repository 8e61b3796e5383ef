import type { ReactNode } from 'react'
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'

export interface TitleRowProps {
  title: string
  /** The left end, as a rule the back control; absent, a blank. */
  leading?: ReactNode
  /** The left end's width: a blank's exact width, a control's least. */
  leadingWidth: number
  /** The right end, a link or other control; absent, a blank. */
  trailing?: ReactNode
  /** The right end's width: a blank's exact width, a control's least. */
  trailingWidth: number
  /** A smaller size lets a long title fit between wide ends. */
  titleSize?: number
  /** Where the row sits in its screen: margins, padding. */
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The row that stands in for the navigator's header on screens that hide it: two ends, a centred title. */
export function TitleRow({
  title,
  leading,
  leadingWidth,
  trailing,
  trailingWidth,
  titleSize = Fonts.size.regular,
  style,
  testID,
}: TitleRowProps) {
  const partID = (part: string) => (testID === undefined ? undefined : `${testID}.${part}`)
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={{ minWidth: leadingWidth }} testID={partID('leading')}>
        {leading}
      </View>
      <Text
        style={[styles.title, { fontSize: titleSize }]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={partID('title')}
      >
        {title}
      </Text>
      <View style={[styles.trailing, { minWidth: trailingWidth }]} testID={partID('trailing')}>
        {trailing}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: {
    flex: 1,
    textAlign: 'center',
    paddingHorizontal: 4,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  trailing: { alignItems: 'flex-end' },
})
