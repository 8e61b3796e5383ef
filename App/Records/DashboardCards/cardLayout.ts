import { StyleSheet } from 'react-native'

import { Metrics } from '../../Theme/Metrics'

/** How far the dashboard's card texts and rows stand in from a card's edge; these cards line up with them. */
export const CARD_INSET = 16

export const cardLayout = StyleSheet.create({
  /** The room a card takes in the dashboard's column, the gap to the next card included. */
  slot: { marginBottom: Metrics.doubleBaseMargin },
  content: { paddingHorizontal: CARD_INSET, paddingVertical: Metrics.doubleBaseMargin },
})
