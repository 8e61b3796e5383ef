/*
 * Tests the browser's alert dialog by drawing it into jsdom's page and acting on it through clicks
 * and key events. The helpers wrap their steps in `act`, so React has redrawn by the time an
 * expectation reads the page. The tests share one copy of the adapter, with its queue and its
 * mounted host, so an alert left open would stand in front of the next test's; the clean-up after
 * each test answers what is left.
 */
import '../test/declareActEnvironment'

import { act } from 'react'

import type { SystemAlert, SystemAlertRequest } from './systemAlert.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { systemAlert } = jest.requireActual<{ systemAlert: SystemAlert }>('./systemAlert.web')

/** A "Cancel"/"Yes" confirmation that records which of its buttons ran, as the app's confirmations are built. */
function confirmation(
  title: string,
  pressed: string[],
  extra: Partial<SystemAlertRequest> = {},
): SystemAlertRequest {
  // The title goes into each record, so a test with several alerts can tell whose button ran.
  // `extra` is spread last and so wins over the title and buttons above it.
  return {
    title,
    buttons: [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push(`${title}: Cancel`) },
      { text: 'Yes', onPress: () => pressed.push(`${title}: Yes`) },
    ],
    ...extra,
  }
}

function find(testID: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)
}

/**
 * For elements that must be there: the error names the missing testID, where a null would fail
 * later with less to go on. Tests of absence use `find`.
 */
function get(testID: string): HTMLElement {
  const element = find(testID)
  if (element === null) throw new Error(`Nothing on the page has the testID "${testID}"`)
  return element
}

const shownTitle = () => find('systemAlert.title')?.textContent ?? null
/**
 * The selector matches by prefix and yields elements in document order, so the result shows the
 * order on the page too.
 */
const buttonTexts = () =>
  Array.from(
    document.querySelectorAll('[data-testid^="systemAlert.button."]'),
    (button) => button.textContent,
  )

function show(alert: SystemAlertRequest) {
  act(() => systemAlert.show(alert))
}

function press(testID: string) {
  act(() => get(testID).click())
}

/**
 * The events start at the body, above the dialog in the tree, so they do not pass through the
 * dialog's own elements; the adapter has to hear Escape from further out.
 */
function pressEscape() {
  act(() => {
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
  })
}

// Ten presses are the most it tries, so a dialog that refuses to close fails the check below
// instead of looping forever. After the test with three alerts, for example, Second and Third are
// still waiting and take two presses.
afterEach(() => {
  // The dialog's host outlives each test; answer whatever a test left open so the next starts clean.
  for (let left = 10; left > 0 && find('systemAlert.dialog') !== null; left -= 1)
    press('systemAlert.button.0')
  expect(find('systemAlert.dialog')).toBeNull()
})

describe('systemAlert on web', () => {
  describe('showing an alert', () => {
    it('draws an alert dialog with the title, the message and the buttons in the given order', () => {
      show(confirmation('Sign out?', [], { message: 'You will need to sign in again.' }))

      const dialog = get('systemAlert.dialog')
      expect(dialog.getAttribute('role')).toBe('alertdialog')
      expect(dialog.getAttribute('aria-modal')).toBe('true')
      const labelledBy = dialog.getAttribute('aria-labelledby') ?? ''
      expect(document.getElementById(labelledBy)?.textContent).toBe('Sign out?')
      expect(shownTitle()).toBe('Sign out?')
      expect(get('systemAlert.message').textContent).toBe('You will need to sign in again.')
      expect(buttonTexts()).toEqual(['Cancel', 'Yes'])
      expect(
        [get('systemAlert.button.0'), get('systemAlert.button.1')].map((b) => b.getAttribute('role')),
      ).toEqual(['button', 'button'])
    })

    it('offers the single "OK" button and no message when the alert gives neither', () => {
      show({ title: 'Saved' })

      expect(find('systemAlert.message')).toBeNull()
      expect(buttonTexts()).toEqual(['OK'])
      press('systemAlert.button.0')
      expect(find('systemAlert.dialog')).toBeNull()
    })

    it('adds nothing to the page until the first alert, then one host for all alerts', () => {
      const before = document.body.children.length
      // A fresh copy has mounted no host yet, whatever earlier tests did to the shared one, so
      // this shows that loading the module touches nothing.
      jest.isolateModules(() => jest.requireActual('./systemAlert.web'))
      expect(document.body.children.length).toBe(before)

      show({ title: 'First' })
      // Counted after the first alert, because the host may be there from an earlier test or may
      // have been added just now.
      const withHost = document.body.children.length
      show({ title: 'Second' })
      press('systemAlert.button.0')
      show({ title: 'Third' })
      expect(document.body.children.length).toBe(withHost)
    })
  })

  describe('pressing a button', () => {
    it('closes the dialog and runs only that button’s action, once', () => {
      const pressed: string[] = []
      show(confirmation('Delete file?', pressed))

      press('systemAlert.button.1')

      expect(find('systemAlert.dialog')).toBeNull()
      expect(pressed).toEqual(['Delete file?: Yes'])
    })

    it('runs the action once when the button is pressed twice before the dialog is gone', () => {
      const pressed: string[] = []
      show(confirmation('Delete file?', pressed))

      const yes = get('systemAlert.button.1')
      // Both clicks share one `act` and go to an element found beforehand, so the second reaches
      // the button without looking it up again.
      act(() => {
        yes.click()
        yes.click()
      })

      expect(pressed).toEqual(['Delete file?: Yes'])
    })

    it('lets the second click of a double click answer nothing on the alert that comes next', () => {
      const pressed: string[] = []
      show(confirmation('Delete file?', pressed))
      show(confirmation('Delete profile?', pressed))

      press('systemAlert.button.1')
      act(() => {
        // A browser sets `detail` to 2 on the second click of a double click. Here it lands on the
        // next alert's Yes, which must ignore it: the record keeps its one entry.
        get('systemAlert.button.1').dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 2 }))
      })

      expect(shownTitle()).toBe('Delete profile?')
      expect(pressed).toEqual(['Delete file?: Yes'])
    })

    it('is closed before the pressed button’s action runs, so an action that fails leaves no dialog up', () => {
      const reported: unknown[] = []
      const report = (event: ErrorEvent) => {
        reported.push(event.error)
        event.preventDefault()
      }
      // The error thrown by the action is expected to surface as an error event on the window, so
      // the listener must be there before the press. Its preventDefault marks the error as
      // handled.
      window.addEventListener('error', report)
      show({
        title: 'Sign out?',
        buttons: [
          {
            text: 'Yes',
            onPress: () => {
              throw new Error('sign-out failed')
            },
          },
        ],
      })

      press('systemAlert.button.0')

      window.removeEventListener('error', report)
      expect(reported).toEqual([new Error('sign-out failed')])
      expect(find('systemAlert.dialog')).toBeNull()
    })

    it('shows an alert that the pressed button’s action brings up', () => {
      const pressed: string[] = []
      // The action calls the adapter directly, since it already runs inside the `act` of `press`.
      show({
        title: 'Delete file?',
        buttons: [{ text: 'Yes', onPress: () => systemAlert.show(confirmation('Try again?', pressed)) }],
      })

      press('systemAlert.button.0')

      expect(shownTitle()).toBe('Try again?')
    })
  })

  describe('tapping outside and Escape', () => {
    const ways = [
      { way: 'a tap on the backdrop', dismiss: () => press('systemAlert.backdrop') },
      { way: 'Escape', dismiss: pressEscape },
    ]

    it.each(ways)('leaves an alert that cannot be dismissed open on $way', ({ dismiss }) => {
      const pressed: string[] = []
      show(confirmation('Sign out?', pressed, { isDismissible: false }))

      dismiss()

      expect(shownTitle()).toBe('Sign out?')
      expect(pressed).toEqual([])
    })

    it.each(ways)('closes a dismissible alert on $way without pressing a button', ({ dismiss }) => {
      const pressed: string[] = []
      show(confirmation('New notification', pressed, { isDismissible: true }))

      dismiss()

      expect(find('systemAlert.dialog')).toBeNull()
      expect(pressed).toEqual([])
    })

    it('keeps Escape from the page beneath while an alert is open', () => {
      const heard: string[] = []
      const listen = (event: KeyboardEvent) => heard.push(event.type)
      // These listen on the document, as a page's own handlers might; an event from the body
      // bubbles up to them unless it is stopped on the way.
      document.addEventListener('keydown', listen)
      document.addEventListener('keyup', listen)
      show(confirmation('Sign out?', []))

      pressEscape()

      document.removeEventListener('keydown', listen)
      document.removeEventListener('keyup', listen)
      expect(heard).toEqual([])
    })
  })

  describe('several alerts', () => {
    it('shows alerts shown together one after another, in order', () => {
      const pressed: string[] = []
      show(confirmation('Sign out?', pressed))
      show(confirmation('Delete file?', pressed))

      expect(document.querySelectorAll('[data-testid="systemAlert.dialog"]')).toHaveLength(1)
      expect(shownTitle()).toBe('Sign out?')
      press('systemAlert.button.0')
      expect(shownTitle()).toBe('Delete file?')
      press('systemAlert.button.1')

      expect(find('systemAlert.dialog')).toBeNull()
      expect(pressed).toEqual(['Sign out?: Cancel', 'Delete file?: Yes'])
    })

    it('shows the same alert twice when it is shown twice', () => {
      const pressed: string[] = []
      const alert = confirmation('Sign out?', pressed)
      // One object goes in twice, so a queue that dropped repeats by identity would record a
      // single Yes.
      show(alert)
      show(alert)

      press('systemAlert.button.1')
      press('systemAlert.button.1')

      expect(pressed).toEqual(['Sign out?: Yes', 'Sign out?: Yes'])
    })
  })

  describe('focus', () => {
    it('moves into the dialog and back to the control that asked once the alert is answered', () => {
      const signOut = document.createElement('button')
      // The button has to be in the document to take focus, and it must hold the focus before the
      // alert opens for the dialog to give it back.
      document.body.appendChild(signOut)
      signOut.focus()

      show(confirmation('Sign out?', []))
      expect(document.activeElement).toBe(get('systemAlert.dialog'))
      press('systemAlert.button.0')

      expect(document.activeElement).toBe(signOut)
      signOut.remove()
    })
  })
})
