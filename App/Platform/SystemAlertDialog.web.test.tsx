/*
 * Draws the dialog over an alert queue of its own, adds one three-button alert, and checks how Tab
 * moves the focus and which elements the buttons become. The Tab tests place the focus, send a
 * synthetic key press, then read the page's active element. Each test unmounts its page at the
 * end, since the dialog's key and focus listeners sit on the window and would still answer the
 * next test's keys.
 */
import '../test/declareActEnvironment'

import { act, type ReactNode } from 'react'
import { Modal, Pressable, Text } from 'react-native'

import { drawInPage, byTestID } from '../test/drawInPage'
import { createAlertQueue, type AlertQueue } from './alertQueue.web'
import { SystemAlertDialog } from './SystemAlertDialog.web'

const BUTTONS = ['Cancel', 'Keep', 'Delete'] as const

async function showConfirmation(beneath: ReactNode = null) {
  const queue: AlertQueue = createAlertQueue()
  const page = await drawInPage(
    <>
      {beneath}
      <SystemAlertDialog queue={queue} testID="alert" />
    </>,
  )
  // The dialog draws nothing while the queue is empty; act lets its effects run, so the listeners
  // are on and the card has the focus before a test goes on.
  act(() =>
    queue.add({
      title: 'Delete file?',
      buttons: BUTTONS.map((text) => ({ text })),
    }),
  )
  return page
}

const button = (index: number) => byTestID(`alert.button.${index}`)

/** Presses Tab (with Shift when asked) on the focused element; true when the dialog kept the browser from moving on. */
function tab({ shift = false } = {}): boolean {
  // Without cancelable, preventDefault would have no effect and tab would always return false.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, bubbles: true, cancelable: true })
  act(() => void document.activeElement?.dispatchEvent(event))
  return event.defaultPrevented
}

describe('SystemAlertDialog in the browser', () => {
  describe('Tab', () => {
    // From the card the button index is -1, which counts as an end in both directions. Each from
    // is a function because its element exists only once the page is drawn.
    it.each([
      { name: 'Tab from the last button goes to the first', from: () => button(2), shift: false, to: 0 },
      { name: 'Shift+Tab from the first button goes to the last', from: () => button(0), shift: true, to: 2 },
      {
        name: 'Tab from the dialog itself goes to the first button',
        from: () => byTestID('alert.dialog'),
        shift: false,
        to: 0,
      },
      {
        name: 'Shift+Tab from the dialog itself goes to the last button',
        from: () => byTestID('alert.dialog'),
        shift: true,
        to: 2,
      },
    ])('keeps the focus inside: $name', async ({ from, shift, to }) => {
      const page = await showConfirmation()
      act(() => from().focus())

      expect(tab({ shift })).toBe(true)

      expect(document.activeElement).toBe(button(to))
      page.unmount()
    })

    it('leaves a move between two buttons to the browser', async () => {
      const page = await showConfirmation()
      act(() => button(1).focus())

      // A synthetic key moves no focus itself, so the second press also starts from button 1.
      expect(tab()).toBe(false)
      expect(tab({ shift: true })).toBe(false)
      page.unmount()
    })

    it('keeps the focus from a modal sheet beneath, which pulls focus back into itself', async () => {
      const sheet = (
        <Modal visible transparent aria-label="Files">
          <Pressable accessibilityRole="button" testID="sheet.button">
            <Text>Delete</Text>
          </Pressable>
        </Modal>
      )
      const page = await showConfirmation(sheet)
      expect(document.activeElement).toBe(byTestID('alert.dialog'))

      act(() => button(2).focus())
      tab()

      expect(document.activeElement).toBe(button(0))
      page.unmount()
    })
  })

  it('draws its buttons as button elements, which the browser presses on Enter and Space', async () => {
    const page = await showConfirmation()

    expect(BUTTONS.map((_, index) => [button(index).tagName, button(index).getAttribute('type')])).toEqual(
      BUTTONS.map(() => ['BUTTON', 'button']),
    )
    page.unmount()
  })
})
