import { act, type ReactElement } from 'react'
import { createRoot, type Root } from 'react-dom/client'

/** Draws `ui` with React DOM into a fresh container on the page; `unmount` removes both. */
export async function drawInPage(
  ui: ReactElement,
): Promise<{ container: HTMLElement; root: Root; unmount(): void }> {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const root = createRoot(container)
  await act(async () => root.render(ui))
  return {
    container,
    root,
    unmount: () => {
      act(() => root.unmount())
      container.remove()
    },
  }
}

/** Types `text` into a DOM input the way a browser reports it: a new value, then an input event. */
export function typeInto(input: HTMLInputElement, text: string): void {
  // React watches the value through the prototype's setter; setting it there makes the event count.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
  act(() => {
    setValue?.call(input, text)
    input.dispatchEvent(new Event('input', { bubbles: true }))
  })
}

export function findInput(container: HTMLElement, testID: string): HTMLInputElement {
  const input = container.querySelector(`input[data-testid="${testID}"]`)
  if (!(input instanceof HTMLInputElement)) throw new Error(`No input with testID ${testID}`)
  return input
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
