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

/** The element with this testID anywhere on the page (modals draw outside their container). */
export function byTestID(testID: string): HTMLElement {
  const element = document.body.querySelector(`[data-testid="${testID}"]`)
  if (!(element instanceof HTMLElement)) throw new Error(`Nothing on the page has the testID "${testID}"`)
  return element
}

/** Each control's name (its label, else its text) beside the value of its state attribute. */
export function namesAndStates(controls: readonly Element[], state: string): (string | null)[][] {
  return controls.map((control) => [
    control.getAttribute('aria-label') ?? control.textContent,
    control.getAttribute(state),
  ])
}
