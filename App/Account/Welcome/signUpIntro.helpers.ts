import type { BuildConfig } from '../../Config/buildConfig'
import type { AttributionOptions } from '../../Platform/appsFlyer.types'

/** How long iOS holds attribution back for the answer to its tracking prompt, in seconds. */
export const TRACKING_PROMPT_WAIT_SECONDS = 10

/** The attribution start for this build and system; null when the build has no AppsFlyer key. */
export function attributionOptions(config: BuildConfig, isIOS: boolean): AttributionOptions | null {
  if (config.APPSFLYER_KEY === '') return null
  const options: AttributionOptions = { devKey: config.APPSFLYER_KEY, isDebug: true }
  if (!isIOS) return options
  return {
    ...options,
    appId: config.APP_ID_IOS,
    timeToWaitForATTUserAuthorization: TRACKING_PROMPT_WAIT_SECONDS,
  }
}

/** The slide a carousel scrolled this far shows: the one that covers most of the view. */
export function shownSlideIndex(offset: number, pageWidth: number, slideCount: number): number {
  if (pageWidth <= 0 || slideCount === 0) return 0
  return clampIndex(Math.round(offset / pageWidth), slideCount)
}

/**
 * Where a swipe that started on slide `startIndex` and moved `distance` across (negative to the left)
 * leaves the carousel: one slide on or back once it has moved far enough, never past either end.
 */
export function slideAfterSwipe(
  startIndex: number,
  distance: number,
  pageWidth: number,
  slideCount: number,
): number {
  const threshold = Math.min(SWIPE_DISTANCE, pageWidth / 4)
  const step = distance <= -threshold ? 1 : distance >= threshold ? -1 : 0
  return clampIndex(startIndex + step, slideCount)
}

// A drag shorter than this is taken for a wobble of a click, not a swipe.
const SWIPE_DISTANCE = 40

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index))
}
