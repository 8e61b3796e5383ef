import { useState } from 'react'
import { Animated, StyleSheet } from 'react-native'

import { isIOS } from '../../Platform/systemPlatform'
import { Colors } from '../../Theme/Colors'
import { restingShift } from './headerCollapse'
import { headerMetrics } from './headerMetrics'
import { useHeaderCollapse } from './useHeaderCollapse'

/**
 * The header's sizes, its moving parts and the props that bind a scrolling column (a scroll view or
 * a list) to them.
 */
export function useHeaderColumn() {
  const metrics = headerMetrics()
  const onIOS = isIOS()
  // One value for the widget's life (state that is never set, so no redraw resets it): every
  // redraw reads the column's current offset from it.
  const [scrollY] = useState(() => new Animated.Value(-restingShift(metrics.headerHeight)))
  const collapse = useHeaderCollapse(scrollY, metrics)
  return {
    metrics,
    collapse,
    columnProps: {
      style: styles.column,
      // A keyboard reaches the column, and scrolls it, even where nothing in it takes the focus.
      focusable: true,
      // iOS lets the content rest below the bar and scroll up under it.
      contentInset: onIOS ? { top: metrics.headerHeight } : undefined,
      contentOffset: onIOS ? { x: 0, y: -metrics.headerHeight } : undefined,
      onScroll: collapse.onScroll,
      scrollEventThrottle: 1,
      contentContainerStyle: [styles.content, { paddingTop: metrics.scrollTopPadding }],
    },
  }
}

const styles = StyleSheet.create({
  column: { backgroundColor: Colors.cobalt100 },
  // Grows to the column's height, so the bottom decoration can sit at its foot.
  content: { flexGrow: 1 },
})
