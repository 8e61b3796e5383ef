/**
 * Where a step pager stands: the slide the moves count from, and the moves asked for since. Slides may
 * join or leave the list in the same update as a move (a flag that adds the next slide, then
 * "forward"), so a move is resolved against the list as it is drawn.
 */
export interface StepPosition {
  /** The key of the slide the moves count from; null for the first slide. */
  anchor: string | null
  /** Where the anchor stood when it was taken: the moves count from here once it has left the list. */
  anchorIndex: number
  steps: number
}

export const FIRST_STEP: StepPosition = { anchor: null, anchorIndex: 0, steps: 0 }

/** The index of the slide to show; always one of a non-empty list's. */
export function shownStepIndex(keys: readonly string[], position: StepPosition): number {
  if (keys.length === 0) return 0
  const found = position.anchor === null ? 0 : keys.indexOf(position.anchor)
  const from = found === -1 ? position.anchorIndex : found
  return Math.min(Math.max(from + position.steps, 0), keys.length - 1)
}
