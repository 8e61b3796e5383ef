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
}

const MAX_PRESSES = 40
const PAGE_ITSELF: FocusedControl = { role: 'document', name: '(the page itself)', text: '', testID: null }

/**
 * Presses Tab (or Shift+Tab) until the focused element has `name`, and fails after `maxPresses`
 * naming every control focus passed on the way.
 */
export async function tabTo(
  page: Page,
  name: ControlName,
  { backwards = false, maxPresses = MAX_PRESSES }: TabOptions = {},
): Promise<TabResult> {
  const key = backwards ? 'Shift+Tab' : 'Tab'
  const passed: FocusedControl[] = []
  for (let press = 0; press < maxPresses; press += 1) {
    await page.keyboard.press(key)
    const control = (await focusedControl(page)) ?? PAGE_ITSELF
    if (isNamed(control, name)) return { control, passed }
    // Back where it started: the name is nowhere in the tab order.
    if (passed.length > 1 && isSameControl(control, passed[0])) break
    passed.push(control)
  }
  throw new Error(
    `No control named ${String(name)} in ${passed.length} presses of ${key}; focus passed:\n` +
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

/**
 * Whether the focused element shows a focus indicator: an outline with a style and a width, or a
 * box shadow; for a text field, on the field or on the box around it.
 */
export async function isFocusShown(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const focused = document.activeElement
    if (focused === null || focused === document.body) return false
    const showsRing = (element: Element) => {
      const style = getComputedStyle(element)
      const hasOutline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
      return hasOutline || style.boxShadow !== 'none'
    }
    // A text field's ring is drawn by the box it sits in, the input's own parent.
    const isTextField = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement
    return (
      showsRing(focused) ||
      (isTextField && focused.parentElement !== null && showsRing(focused.parentElement))
    )
  })
}

/** Whether focus is on `container` or inside it. */
export function isFocusInside(container: Locator): Promise<boolean> {
  return container.evaluate((element) => element.contains(document.activeElement))
}

/** Waits until focus is on `container` or inside it, as a dialog that takes focus when it opens. */
export async function waitForFocusInside(container: Locator): Promise<void> {
  await container.locator(':scope:focus, :scope :focus').first().waitFor()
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
