import { isIOS } from '../../Platform/systemPlatform'
import type { HeaderMetrics } from './headerMetrics'

/** One animated quantity as a function of the collapse distance d, in the shape `interpolate` takes. */
export interface CollapseTable {
  inputRange: number[]
  outputRange: number[]
  extrapolate: 'clamp'
}

export interface CollapseTables {
  /** Scale of the small-title row and of the cover bar. */
  scale: CollapseTable
  /** Vertical shift of the small-title row and of the cover bar. */
  shift: CollapseTable
  coverOpacity: CollapseTable
  /** Opacity of the small-title row and of the bar's bottom line. */
  titleOpacity: CollapseTable
}

/**
 * How far the column has moved from where it rests: iOS rests at −H (the content sits below the
 * top inset), every other system at 0.
 */
export function collapseDistance(offset: number, { headerHeight }: HeaderMetrics): number {
  return offset + restingShift(headerHeight)
}

/** What to add to the scroll offset to get the collapse distance on the running system. */
export function restingShift(headerHeight: number): number {
  return isIOS() ? headerHeight : 0
}

export function collapseTables({
  travel,
  collapsedShift,
}: Pick<HeaderMetrics, 'travel' | 'collapsedShift'>): CollapseTables {
  // Held at its end values outside [0, T]: pulling down past the top leaves the header at rest.
  const table = (atRest: number, halfway: number, collapsed: number): CollapseTable => ({
    inputRange: [0, travel / 2, travel],
    outputRange: [atRest, halfway, collapsed],
    extrapolate: 'clamp',
  })
  return {
    scale: table(1, 1, 0.8),
    shift: table(0, 0, collapsedShift),
    coverOpacity: table(1, 0, 0),
    titleOpacity: table(0, 0.5, 1),
  }
}

/** The table's value at distance `d`, as the animated interpolation works it out. */
export function valueAt({ inputRange, outputRange }: CollapseTable, d: number): number {
  const last = inputRange.length - 1
  if (d <= inputRange[0]) return outputRange[0]
  if (d >= inputRange[last]) return outputRange[last]
  const upper = inputRange.findIndex((point) => point >= d)
  const [x0, x1] = [inputRange[upper - 1], inputRange[upper]]
  const [y0, y1] = [outputRange[upper - 1], outputRange[upper]]
  return y0 + ((d - x0) / (x1 - x0)) * (y1 - y0)
}
