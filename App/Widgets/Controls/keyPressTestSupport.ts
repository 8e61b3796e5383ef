import { act } from 'react'

// Key presses as a browser sends them to the focused element, for the web tests of the controls.

/** The keys that choose a focused tab or radio, as test cases. */
export const CHOOSING_KEYS = [
  { name: 'Enter', key: 'Enter' },
  { name: 'Space', key: ' ' },
] as const

/**
 * Focuses `element` and presses `key` on it: down, repeated `repeats` times as when the key is held,
 * then up. True when the page kept the key from doing what it does by default (typing, scrolling).
 */
export function pressKey(element: HTMLElement, key: string, { repeats = 0 } = {}): boolean {
  act(() => element.focus())
  let isPrevented = false
  act(() => {
    for (let press = 0; press <= repeats; press += 1) {
      const down = new KeyboardEvent('keydown', { key, repeat: press > 0, bubbles: true, cancelable: true })
      element.dispatchEvent(down)
      isPrevented ||= down.defaultPrevented
    }
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
  })
  return isPrevented
}
