import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'
import type { PointerEvent, ScrollView } from 'react-native'

import { shownSlideIndex, slideAfterSwipe } from './signUpIntro.helpers'
import type { MouseSwipeInput } from './useMouseSwipe'

interface Pages {
  pageWidth: number
  slideCount: number
}

/**
 * A browser's scroll view follows touch and the trackpad but not a mouse drag: the carousel follows the
 * dragged mouse itself and, once it is let go, settles on the next slide, the previous one, or back.
 */
export function useMouseSwipe({
  scrollRef,
  pageWidth,
  slideCount,
}: MouseSwipeInput): ((event: PointerEvent) => void) | undefined {
  const pages = useRef<Pages>({ pageWidth, slideCount })
  useLayoutEffect(() => {
    pages.current = { pageWidth, slideCount }
  })
  const stopSwipe = useRef<(() => void) | null>(null)
  useEffect(() => () => stopSwipe.current?.(), [])

  return useCallback(
    (event: PointerEvent) => {
      const { button, pointerType, clientX, pointerId } = event.nativeEvent
      const scrollView = scrollRef.current
      const node = scrollableNode(scrollView)
      if (pointerType !== 'mouse' || button !== 0 || scrollView === null || node === null) return
      // Else the drag selects the slides' text on its way.
      event.preventDefault()
      stopSwipe.current?.()
      stopSwipe.current = followMouse(scrollView, node, { clientX, pointerId }, pages.current)
    },
    [scrollRef],
  )
}

function followMouse(
  scrollView: ScrollView,
  node: HTMLElement,
  start: { clientX: number; pointerId: number },
  { pageWidth, slideCount }: Pages,
): () => void {
  const startLeft = node.scrollLeft
  const startIndex = shownSlideIndex(startLeft, pageWidth, slideCount)
  let distance = 0
  // The browser snaps every scroll of a paging view to a slide, which would pull the row back under
  // the mouse: snapping is off from the press until the row has come to rest on a slide.
  node.style.scrollSnapType = 'none'
  let stopSettling = () => {}
  const restoreSnap = () => {
    stopSettling()
    node.style.scrollSnapType = ''
  }

  const move = (event: globalThis.PointerEvent) => {
    if (event.pointerId !== start.pointerId) return
    distance = event.clientX - start.clientX
    node.scrollLeft = startLeft - distance
  }
  const lift = (event: globalThis.PointerEvent) => {
    if (event.pointerId !== start.pointerId) return
    if (event.type === 'pointerup') move(event)
    unlisten()
    const left = slideAfterSwipe(startIndex, distance, pageWidth, slideCount) * pageWidth
    stopSettling = settleOn(node, left, restoreSnap)
    scrollView.scrollTo({ x: left, animated: true })
    if (isAt(node, left)) restoreSnap()
  }
  const unlisten = () => {
    window.removeEventListener('pointermove', move)
    window.removeEventListener('pointerup', lift)
    window.removeEventListener('pointercancel', lift)
  }
  window.addEventListener('pointermove', move)
  window.addEventListener('pointerup', lift)
  window.addEventListener('pointercancel', lift)

  return () => {
    unlisten()
    restoreSnap()
  }
}

/**
 * Calls `onRest` once the row has reached `left`, or as soon as the wheel or a touch takes over. Scroll
 * events of the drag itself still arrive after the release, so only the position counts.
 */
function settleOn(node: HTMLElement, left: number, onRest: () => void): () => void {
  const checkRest = () => {
    if (isAt(node, left)) onRest()
  }
  node.addEventListener('scroll', checkRest)
  node.addEventListener('scrollend', checkRest)
  node.addEventListener('wheel', onRest)
  node.addEventListener('touchstart', onRest)
  return () => {
    node.removeEventListener('scroll', checkRest)
    node.removeEventListener('scrollend', checkRest)
    node.removeEventListener('wheel', onRest)
    node.removeEventListener('touchstart', onRest)
  }
}

function isAt(node: HTMLElement, left: number): boolean {
  return Math.abs(node.scrollLeft - left) < 1
}

function scrollableNode(scrollView: ScrollView | null): HTMLElement | null {
  const node: unknown = scrollView?.getScrollableNode()
  return node instanceof HTMLElement ? node : null
}
