import { Metrics } from '../../Theme/Metrics'
import { capitaliseWords, cutText } from '../textTransforms'

/**
 * The bar's title: the first 17 characters and "..." when longer (15 on a small screen), each word
 * capitalised when the title has more than one.
 */
export function smallTitleText(title: string | undefined, smallScreen: boolean = Metrics.smallScreenSize) {
  return cutText(capitaliseTitle(title ?? ''), smallScreen ? 15 : 17)
}

/** The large title: never cut, capitalised as the bar's title is. */
export function largeTitleText(title: string): string {
  return capitaliseTitle(title)
}

/** The back button's title: the first 15 characters and "..." when longer (13 on a small screen). */
export function backTitleText(title: string, smallScreen: boolean = Metrics.smallScreenSize): string {
  return cutText(title, smallScreen ? 13 : 15)
}

/** Long back titles and small screens take the smaller type, so the title fits beside the pill. */
export function backTitleSize(title: string, smallScreen: boolean = Metrics.smallScreenSize): 14 | 16 {
  return smallScreen || Array.from(title).length >= 13 ? 14 : 16
}

/** A title of several words shows each with a capital first letter; one word stays as given. */
function capitaliseTitle(title: string): string {
  return /\s/.test(title) ? capitaliseWords(title) : title
}
