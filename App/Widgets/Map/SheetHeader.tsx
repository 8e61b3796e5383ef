import { Pressable, StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'

/** How long the map's sheets take to fade in as they open. */
export const SHEET_FADE_MS = 500

export interface SheetHeaderProps {
  /** Left of the link; the link stands alone at the right without it. */
  title?: string
  link: string
  onPress: () => void
  /** The sheet's own testID: the title takes `${testID}.title`, the link `${testID}.${linkID}`. */
  testID: string
  linkID: string
}

/** The header row of the map's sheets: a title and the link that closes the sheet. */
export function SheetHeader({ title, link, onPress, testID, linkID }: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      {title ? (
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
      ) : (
        <View />
      )}
      <Pressable onPress={onPress} accessibilityRole="button" hitSlop={10} testID={`${testID}.${linkID}`}>
        <Text style={styles.link}>{link}</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  title: { fontSize: 17, fontWeight: '600', color: Colors.carbon800 },
  link: { fontSize: 16, color: Colors.hydrogen400 },
})
