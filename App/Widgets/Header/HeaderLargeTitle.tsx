/*
 * Draws the screen's large title as the first text of the scrolled column. The caller's style
 * comes last in the list, so it overrides both the base style and the extra space added under a
 * back button.
 */
import { StyleSheet, Text } from 'react-native'

import { Colors } from '../../Theme/Colors'
import type { HeaderProps } from './HeaderFrame'
import { largeTitleText } from './headerTitles'

export type HeaderLargeTitleProps = Pick<HeaderProps, 'title' | 'backButtonTitle' | 'largeTitleStyle'> & {
  testID: string
}

/** The title at the top of the column, which the bar's small title takes over from. */
export function HeaderLargeTitle({ title, backButtonTitle, largeTitleStyle, testID }: HeaderLargeTitleProps) {
  // An empty title counts as none, so no blank line takes up room.
  if (!title) return null
  return (
    <Text
      style={[styles.largeTitle, backButtonTitle ? styles.belowBack : null, largeTitleStyle]}
      testID={testID}
    >
      {largeTitleText(title)}
    </Text>
  )
}

const styles = StyleSheet.create({
  largeTitle: { fontSize: 30, fontWeight: 'bold', color: Colors.carbon800, paddingHorizontal: 20 },
  belowBack: { paddingTop: 5 },
})
