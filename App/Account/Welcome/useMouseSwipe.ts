import type { RefObject } from 'react'
import type { PointerEvent, ScrollView } from 'react-native'

export interface MouseSwipeInput {
  scrollRef: RefObject<ScrollView | null>
  pageWidth: number
  slideCount: number
}

/** The carousel's `onPointerDown`. Phones swipe it by touch alone, so they need none. */
export function useMouseSwipe(_input: MouseSwipeInput): ((event: PointerEvent) => void) | undefined {
  return undefined
}
