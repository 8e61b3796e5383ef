import { useMemo } from 'react'
import { Animated } from 'react-native'

import { collapseTables, restingShift } from './headerCollapse'
import type { HeaderMetrics } from './headerMetrics'

export type HeaderCollapse = ReturnType<typeof useHeaderCollapse>

/**
 * Binds `scrollY` to the column's scroll events and derives every moving part of the header from
 * it, so the header always shows the column's current offset, whatever else redraws the screen.
 */
export function useHeaderCollapse(
  scrollY: Animated.Value,
  { headerHeight, travel, collapsedShift }: HeaderMetrics,
) {
  const shift = restingShift(headerHeight)
  return useMemo(() => {
    const tables = collapseTables({ travel, collapsedShift })
    const distance = Animated.add(scrollY, shift)
    const titleOpacity = distance.interpolate(tables.titleOpacity)
    const transform = [
      { translateY: distance.interpolate(tables.shift) },
      { scale: distance.interpolate(tables.scale) },
    ]
    return {
      // Every event, on the JS side: the value is then current whenever anything redraws.
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
      cover: { opacity: distance.interpolate(tables.coverOpacity), transform },
      titleRow: { opacity: titleOpacity, transform },
      line: { opacity: titleOpacity },
    }
  }, [scrollY, shift, travel, collapsedShift])
}
