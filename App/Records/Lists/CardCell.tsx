import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'

export interface CardCellProps {
  /** The card's first cell takes its top corners and the space above it, the last its bottom corners. */
  isFirst: boolean
  isLast: boolean
  /** Draws the line that parts this cell from the one above. */
  isSeparated?: boolean
  children: ReactNode
}

/**
 * One piece of a card drawn cell by cell, so that a long list's card need not be drawn whole. The
 * card's shadow is left out: each cell's would fall over its neighbours.
 */
export function CardCell({ isFirst, isLast, isSeparated = false, children }: CardCellProps) {
  return (
    <View style={[styles.column, isFirst && styles.spaceAbove]}>
      <View style={[styles.cell, isFirst && styles.first, isLast && styles.last, isSeparated && styles.line]}>
        {children}
      </View>
    </View>
  )
}

const RADIUS = 10
// Where a floating card's edge stands: its own margin inside the screen's side margin.
const CARD_INSET = Metrics.doubleBaseMargin + 2

const styles = StyleSheet.create({
  // Wide browser windows get the phone's column, not cards stretched across the page.
  column: {
    width: '100%',
    maxWidth: Metrics.columnMaxWidth,
    alignSelf: 'center',
    paddingHorizontal: CARD_INSET,
  },
  spaceAbove: { paddingTop: CARD_INSET },
  cell: { backgroundColor: Colors.carbon000, overflow: 'hidden' },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  line: { borderTopWidth: 1, borderTopColor: Colors.border },
})
