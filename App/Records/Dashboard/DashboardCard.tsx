/*
 * Stacks a heading, a line of text and the caller's children inside one floating wrapper, which
 * sits in the slot style of the shared card layout. The caller's testID marks the wrapper, and the
 * two texts derive theirs from it, so "dashboard.records" gives "dashboard.records.heading" and
 * "dashboard.records.text".
 */
import type { ReactNode } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Fonts } from '../../Theme/Fonts'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { CARD_INSET, cardLayout } from '../DashboardCards/cardLayout'

export interface DashboardCardProps {
  heading: string
  text: string
  children?: ReactNode
  testID: string
}

/** A dashboard card: its heading and a line about it over the rows it holds. */
export function DashboardCard({ heading, text, children, testID }: DashboardCardProps) {
  return (
    <View style={cardLayout.slot}>
      <Components.FloatingWrapper style={styles.card} testID={testID}>
        <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
          {heading}
        </Text>
        <Text style={styles.text} testID={`${testID}.text`}>
          {text}
        </Text>
        {children}
      </Components.FloatingWrapper>
    </View>
  )
}

/**
 * The inset is set on the two texts and not on the card, because padding on the card would push
 * the children in as well.
 */
const styles = StyleSheet.create({
  card: { paddingTop: Metrics.doubleBaseMargin },
  heading: {
    paddingHorizontal: CARD_INSET,
    fontSize: Fonts.size.h5,
    fontWeight: 'bold',
    color: Colors.carbon800,
  },
  text: {
    paddingHorizontal: CARD_INSET,
    paddingTop: Metrics.smallMargin,
    paddingBottom: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.carbon400,
  },
})
