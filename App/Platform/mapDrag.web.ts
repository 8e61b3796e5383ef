import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react'
import type { PointerEvent as ViewPointerEvent } from 'react-native'

/** Offsets are in pixels from where the pointer went down. */
export interface MapDragHandlers {
  onDragStart(): void
  onDragMove(dx: number, dy: number): void
  onDragEnd(dx: number, dy: number): void
}

// Below this the pointer only wobbled during a press (of a marker, a button) and nothing is dragged.
const DRAG_THRESHOLD = 4

/**
 * Follows a pointer that goes down on the map until it is lifted, wherever it wanders on the page.
 * Returns the handler for the map's `onPointerDown`.
 */
export function useMapDrag(handlers: MapDragHandlers): (event: ViewPointerEvent) => void {
  const latest = useRef(handlers)
  useLayoutEffect(() => {
    latest.current = handlers
  })
  const stopFollowing = useRef<(() => void) | null>(null)
  useEffect(() => () => stopFollowing.current?.(), [])
  return useCallback((event: ViewPointerEvent) => {
    const { button, clientX, clientY, pointerId } = event.nativeEvent
    if (button !== 0 || stopFollowing.current) return
    stopFollowing.current = followPointer({ clientX, clientY, pointerId }, latest, () => {
      stopFollowing.current = null
    })
  }, [])
}

interface PointerStart {
  clientX: number
  clientY: number
  pointerId: number
}

function followPointer(
  start: PointerStart,
  handlers: RefObject<MapDragHandlers>,
  onStop: () => void,
): () => void {
  let dragging = false
  let last = { dx: 0, dy: 0 }
  const isOwn = (event: PointerEvent) => event.pointerId === start.pointerId
  const move = (event: PointerEvent) => {
    if (!isOwn(event)) return
    last = { dx: event.clientX - start.clientX, dy: event.clientY - start.clientY }
    if (!dragging && Math.hypot(last.dx, last.dy) < DRAG_THRESHOLD) return
    if (!dragging) handlers.current.onDragStart()
    dragging = true
    handlers.current.onDragMove(last.dx, last.dy)
  }
  const lift = (event: PointerEvent) => {
    if (!isOwn(event)) return
    // A cancelled pointer carries no position worth trusting; the map stays where the last move put it.
    if (event.type === 'pointerup') move(event)
    stop()
    if (!dragging) return
    swallowNextClick()
    handlers.current.onDragEnd(last.dx, last.dy)
  }
  const keepTextUnselected = (event: Event) => event.preventDefault()
  const stop = () => {
    window.removeEventListener('pointermove', move)
    window.removeEventListener('pointerup', lift)
    window.removeEventListener('pointercancel', lift)
    window.removeEventListener('selectstart', keepTextUnselected)
    onStop()
  }
  window.addEventListener('pointermove', move)
  window.addEventListener('pointerup', lift)
  window.addEventListener('pointercancel', lift)
  window.addEventListener('selectstart', keepTextUnselected)
  return stop
}

/** The click that ends a drag lands on whatever the pointer rests on, often a marker that moved along. */
function swallowNextClick(): void {
  const forget = () => {
    window.removeEventListener('click', swallow, true)
    window.removeEventListener('pointerdown', forget, true)
  }
  const swallow = (event: MouseEvent) => {
    event.stopPropagation()
    event.preventDefault()
    forget()
  }
  window.addEventListener('click', swallow, true)
  // A drag by touch ends without a click; the next press keeps its own.
  window.addEventListener('pointerdown', forget, true)
}
