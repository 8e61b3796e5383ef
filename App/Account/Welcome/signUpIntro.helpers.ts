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
