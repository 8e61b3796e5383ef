import { act } from 'react'

// Key presses as a browser sends them to the focused element, for the web tests of the controls.

/** Focuses `element` and presses `key` on it: down, then up. */
export function pressKey(element: HTMLElement, key: string): void {
  act(() => element.focus())
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }))
  })
}

/** The element with this testID anywhere on the page (modals draw outside their container). */
export function byTestID(testID: string): HTMLElement {
  const element = document.body.querySelector(`[data-testid="${testID}"]`)
  if (!(element instanceof HTMLElement)) throw new Error(`Nothing on the page has the testID "${testID}"`)
  return element
}
