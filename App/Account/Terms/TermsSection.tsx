/*
 * Lays out one block of the agreement: an optional header and, below it, the paragraphs handed in
 * as children. An empty title leaves out the header node altogether, so neither an empty header
 * nor its margin remains.
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'

export interface TermsSectionProps {
  /** No title line is shown while empty. */
  title: string
  /** The section's paragraphs, spaced apart evenly. */
  children: ReactNode
  /**
   * The title's id is derived from this one. Left out, it stays undefined there too, instead of
   * becoming the text "undefined.title".
   */
  testID?: string
}

/** One block of the user agreement. */
export function TermsSection({ title, children, testID }: TermsSectionProps) {
  return (
    <View style={styles.block} testID={testID}>
      {title === '' ? null : (
        <Text style={styles.title} accessibilityRole="header" testID={testID && `${testID}.title`}>
          {title}
        </Text>
      )}
      <View style={styles.paragraphs}>{children}</View>
    </View>
  )
}

/**
 * The gap applies only between paragraphs, so the last one adds no space and the block's own
 * margin alone sets the distance to the next section.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Metrics.doubleSection },
  title: {
    fontSize: Fonts.size.input,
    fontWeight: '600',
    color: Colors.carbon800,
    marginBottom: Metrics.doubleBaseMargin,
  },
  paragraphs: { gap: Metrics.doubleBaseMargin },
})
