import { useCallback, useEffect, useRef, useState } from 'react'

import { FIRST_STEP, shownStepIndex, type StepPosition } from './stepPosition'

export interface StepPager {
  shownIndex: number
  /** The shown slide's key; undefined while there are no slides. */
  shownKey: string | undefined
  /** One slide on, counted in the list as it stands once this update is drawn. */
  goForward: () => void
  /** One slide back. */
  goBack: () => void
  /** To the slide with this key, which may join the list in the same update. */
  goTo: (key: string) => void
}

interface Drawn {
  position: StepPosition
  index: number
  key: string | undefined
}

/**
 * The position of a pager that only the app moves, over slides identified by their keys: those of the
 * slides the host draws now, in order.
 */
export function useStepPager(keys: readonly string[]): StepPager {
  const [position, setPosition] = useState<StepPosition>(FIRST_STEP)
  const shownIndex = shownStepIndex(keys, position)
  const shownKey = keys[shownIndex]
  const drawn = useRef<Drawn>({ position, index: shownIndex, key: shownKey })
  useEffect(() => {
    drawn.current = { position, index: shownIndex, key: shownKey }
  }, [position, shownIndex, shownKey])

  // The first move after a redraw counts from the slide on screen, so that slides that joined or left
  // before it since do not shift it; further moves in the same update add to that one.
  const move = useCallback((by: number) => {
    const { position: drawnPosition, index, key } = drawn.current
    setPosition((current) =>
      current === drawnPosition
        ? { anchor: key ?? null, anchorIndex: index, steps: by }
        : { ...current, steps: current.steps + by },
    )
  }, [])
  const goForward = useCallback(() => move(1), [move])
  const goBack = useCallback(() => move(-1), [move])
  const goTo = useCallback(
    (key: string) => setPosition({ anchor: key, anchorIndex: drawn.current.index, steps: 0 }),
    [],
  )

  return { shownIndex, shownKey, goForward, goBack, goTo }
}
