import type { Locator, Page } from 'playwright-core'

/** The focused element as a screen reader announces it, and its testID. */
export interface FocusedControl {
  role: string
  name: string
  /** The visible text, for controls whose name comes from elsewhere. */
  text: string
  testID: string | null
}

/** An accessible name or visible text, exactly, or a pattern one of them matches. */
export type ControlName = string | RegExp

export interface TabOptions {
  /** Shift+Tab instead of Tab. */
  backwards?: boolean
  maxPresses?: number
}

export interface TabResult {
  control: FocusedControl
  /** What focus passed on the way, the control reached not included. */
  passed: FocusedControl[]
  /**
   * Whether the control reached shows that it has focus: its outline or shadow (a text field's, or
   * that of the box around it) differs from the one it had before the key press and is drawn.
   */
  isFocusShown: boolean
}

const MAX_PRESSES = 40
const PAGE_ITSELF: FocusedControl = { role: 'document', name: '(the page itself)', text: '', testID: null }
// Where the page keeps the focusable elements' outlines and shadows as they were before a key press.
const RESTING_RINGS_KEY = '__restingFocusRings'

/**
 * Presses Tab (or Shift+Tab) until the focused element has `name`, and fails after `maxPresses`, or
 * once focus is back where it started, naming every control focus passed on the way.
 */
export async function tabTo(
  page: Page,
  name: ControlName,
  { backwards = false, maxPresses = MAX_PRESSES }: TabOptions = {},
): Promise<TabResult> {
  const key = backwards ? 'Shift+Tab' : 'Tab'
  const passed: FocusedControl[] = []
  let wentRound = false
  for (let press = 0; press < maxPresses && !wentRound; press += 1) {
    await page.evaluate(focusRings, { key: RESTING_RINGS_KEY, remember: true })
    await page.keyboard.press(key)
    const control = (await focusedControl(page)) ?? PAGE_ITSELF
    if (isNamed(control, name)) {
      const isFocusShown = await page.evaluate(focusRings, { key: RESTING_RINGS_KEY, remember: false })
      return { control, passed, isFocusShown }
    }
    wentRound = passed.length > 1 && isSameControl(control, passed[0])
    if (!wentRound) passed.push(control)
  }
  const why = wentRound
    ? `focus went once round the page's ${passed.length} stops`
    : `${maxPresses} presses of ${key} did not reach it`
  throw new Error(
    `No control named ${String(name)}: ${why}. Focus passed:\n` +
      passed.map((control) => `  ${describeControl(control)}`).join('\n'),
  )
}

/** The focused element, or null while the page itself holds focus. */
export async function focusedControl(page: Page): Promise<FocusedControl | null> {
  const focused = page.locator(':focus')
  if ((await focused.count()) === 0) return null
  const nodes = asNodes(await focused.ariaSnapshotJSON({ depth: 0 }))
  const { role, label, text, testID } = await focused.evaluate((element) => {
    // Only the elements this app's web build renders; a role attribute wins over all of them.
    const type = element.getAttribute('type') ?? 'text'
    const tagRoles: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      TEXTAREA: 'textbox',
      INPUT: type === 'checkbox' || type === 'radio' ? type : 'textbox',
    }
    const implicitRole = tagRoles[element.tagName] ?? 'generic'
    return {
      role: element.getAttribute('role') ?? implicitRole,
      label: element.getAttribute('aria-label'),
      text: (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
      testID: element.getAttribute('data-testid'),
    }
  })
  // The snapshot of an element without a role of its own (a scroll area) is its children's.
  const own = nodes.length === 1 && nodes[0].role === role ? nodes[0] : undefined
  return { role, name: own?.name ?? label ?? '', text, testID }
}

/** Whether focus is on `container` or inside it. */
export function isFocusInside(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement))
}

/** Waits until focus is on `container` or inside it, as a dialog that takes focus when it opens. */
export async function waitForFocusInside(page: Page, container: Locator): Promise<void> {
  try {
    await container.locator(':scope:focus, :scope :focus').first().waitFor()
  } catch (error) {
    const focused = describeControl((await focusedControl(page)) ?? PAGE_ITSELF)
    throw new Error(`Focus did not move into ${String(container)}; it is on ${focused}.`, { cause: error })
  }
}

export function describeControl({ role, name, text, testID }: FocusedControl): string {
  const shown = name !== '' ? name : text
  return `${role} "${shown}"${testID === null ? '' : ` (${testID})`}`
}

function isSameControl(a: FocusedControl, b: FocusedControl): boolean {
  return a.role === b.role && a.name === b.name && a.text === b.text && a.testID === b.testID
}

function isNamed({ name, text }: FocusedControl, wanted: ControlName): boolean {
  return typeof wanted === 'string'
    ? name === wanted || text === wanted
    : wanted.test(name) || wanted.test(text)
}

interface SnapshotNode {
  role?: string
  name?: string
}

function asNodes(value: unknown): SnapshotNode[] {
  if (!Array.isArray(value)) return []
  return value.filter((node): node is SnapshotNode => typeof node === 'object' && node !== null)
}

/**
 * With `remember`, notes the outline and shadow of every focusable element under `key` and returns
 * true; else tells whether the focused element's differ from those noted and are drawn. A text
 * field's ring may be drawn by the box it sits in, its parent. An element not noted counts as shown
 * when it has a ring at all.
 */
function focusRings({ key, remember }: { key: string; remember: boolean }): boolean {
  const store = window as unknown as Record<string, WeakMap<Element, string[]> | undefined>
  const ringOf = (element: Element | null) => {
    if (element === null) return 'none'
    const style = getComputedStyle(element)
    const outline =
      style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
        ? `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`
        : 'none'
    return `${outline} / ${style.boxShadow}`
  }
  const ringsOf = (element: Element) => {
    const isTextField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
    return isTextField ? [ringOf(element), ringOf(element.parentElement)] : [ringOf(element)]
  }
  if (remember) {
    const rings = new WeakMap<Element, string[]>()
    for (const element of Array.from(
      document.querySelectorAll('a, button, input, textarea, select, [tabindex]'),
    ))
      rings.set(element, ringsOf(element))
    store[key] = rings
    return true
  }
  const focused = document.activeElement
  if (focused === null || focused === document.body) return false
  const now = ringsOf(focused)
  const resting = store[key]?.get(focused)
  return now.some((ring, index) => ring !== 'none / none' && ring !== resting?.[index])
}
