/*
 * Gives the Settings cards a common frame: the outer view keeps the margins around the card, and
 * the floating wrapper inside it holds the padding, the title and the children.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Components } from '../../Widgets'

export interface SettingsCardProps {
  /**
   * Null, absent and empty text all leave the heading out, together with its bottom padding.
   */
  title?: string | null
  children?: ReactNode
  /**
   * Set on the wrapper, not on the outer view.
   */
  testID: string
}

/** One card of the Settings column, its title, when it has one, at the top. */
export function SettingsCard({ title, children, testID }: SettingsCardProps) {
  return (
    <View style={styles.place}>
      <Components.FloatingWrapper style={styles.card} testID={testID}>
        {title ? (
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Text>
        ) : null}
        {children}
      </Components.FloatingWrapper>
    </View>
  )
}

const styles = StyleSheet.create({
  place: { marginHorizontal: 20, marginBottom: 20 },
  card: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.carbon800, paddingBottom: 12 },
})
