import { isIOS } from '../../Platform/systemPlatform'
import { Metrics } from '../../Theme/Metrics'

export interface Offset {
  top: number
  /** From the left for the back button, from the right for the profile pill. */
  side: number
}

export interface HeaderMetrics {
  /** H: the cover bar's height, and on iOS the scroll view's top inset. */
  headerHeight: number
  /** B: the top bar's height. */
  barHeight: number
  /** T: how far the column scrolls while the header collapses. */
  travel: number
  bodyTopPadding: number
  scrollTopPadding: number
  smallTitleTop: number
  smallTitleSize: number
  /** How far the small-title row and the cover bar move once the header has collapsed. */
  collapsedShift: number
  pill: Offset
  backButton: Offset
}

/** The header's sizes on the running system (read when called, so tests can switch systems). */
export function headerMetrics(smallScreen: boolean = Metrics.smallScreenSize): HeaderMetrics {
  const onIOS = isIOS()
  const headerHeight = onIOS ? 80 : 50
  const barHeight = onIOS ? 79 : 49
  return {
    headerHeight,
    barHeight,
    // The 20 is the part of the bar that stays in view under the status bar.
    travel: headerHeight - (barHeight - 20),
    bodyTopPadding: onIOS ? 0 : 40,
    scrollTopPadding: onIOS ? 0 : 10,
    smallTitleTop: onIOS ? 59 : 0,
    smallTitleSize: (onIOS ? 18 : 20) - (smallScreen ? 2 : 0),
    collapsedShift: onIOS ? -8 : 3,
    pill: onIOS ? { top: 44, side: 20 } : { top: 12, side: 20 },
    backButton: onIOS ? { top: smallScreen ? 45 : 37, side: 20 } : { top: smallScreen ? 12 : 13, side: 20 },
  }
}

/** What the bar's ends take from each edge, measured once they are drawn; 0 for an end not drawn. */
export interface BarEndWidths {
  back: number
  pill: number
}

/**
 * How far the bar's title keeps from both edges: clear of the wider end on each side, so that it
 * stays centred on the screen and never runs under the back control or the pill.
 */
export function barTitleInset(
  { back, pill }: BarEndWidths,
  { backButton, pill: pillOffset }: Pick<HeaderMetrics, 'backButton' | 'pill'>,
): number {
  const backEnd = back > 0 ? backButton.side + back : 0
  const pillEnd = pill > 0 ? pillOffset.side + pill : 0
  return Math.max(backEnd, pillEnd, backButton.side, pillOffset.side) + Metrics.smallMargin
}
