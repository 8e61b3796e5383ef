import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { ChevronIcon } from './ChevronIcon'
import { FadeIn } from './FadeIn'

export interface AccordionProps {
  title: string
  /** Shown under the row while the accordion is open. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  /** What a screen reader calls the row; its title when absent. */
  accessibilityLabel?: string
  /**
   * Also the stem of the inner ids: the default gives accordion.row and accordion.content.
   */
  testID?: string
}

const FADE_IN_MS = 300

/** A titled row that shows or hides the content under it; the content fades in as it opens. */
export function Accordion({
  title,
  children,
  style,
  accessibilityLabel,
  testID = 'accordion',
}: AccordionProps) {
  const [open, setOpen] = useState(false)
  return (
    <View style={style} testID={testID}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        style={styles.row}
        testID={`${testID}.row`}
      >
        <Text style={styles.title}>{title}</Text>
        <ChevronIcon open={open} />
      </Pressable>
      {open && (
        <FadeIn durationMs={FADE_IN_MS} testID={`${testID}.content`}>
          {children}
        </FadeIn>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1, color: Colors.carbon800, fontSize: 16, fontWeight: '600' },
})
