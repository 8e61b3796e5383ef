import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { GestureResponderEvent, ViewStyle } from 'react-native'

import { Colors } from '../Theme/Colors'
import type { AlertQueue, QueuedAlert } from './alertQueue.web'
import type { AlertButton } from './systemAlert.types'

export interface SystemAlertDialogProps {
  /** The alerts to show, oldest first; the dialog answers them through it. */
  queue: AlertQueue
  testID: string
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }]
const TITLE_ID = 'systemAlertTitle'

export function SystemAlertDialog({ queue, testID }: SystemAlertDialogProps) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current)
  const cardRef = useRef<View>(null)
  // The keys first: the focus that the next hook moves in must already be kept from a modal beneath.
  useDialogKeys(queue, alert, cardRef)
  useDialogFocus(alert, cardRef)
  if (alert === undefined) return null

  const { title, message, buttons = DEFAULT_BUTTONS, isDismissible = false } = alert.request
  const close = (event: GestureResponderEvent, button?: AlertButton) => {
    // A press that finds its alert already closed is the rest of a quick double press: it answers nothing.
    if (isRepeatClick(event) || !queue.close(alert)) return
    button?.onPress?.()
  }

  return (
    <View style={styles.overlay} testID={testID}>
      <Pressable
        style={styles.backdrop}
        onPress={(event) => {
          if (isDismissible) close(event)
        }}
        focusable={false}
        aria-hidden
        testID={`${testID}.backdrop`}
      />
      <View
        ref={cardRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        tabIndex={-1}
        style={styles.card}
        testID={`${testID}.dialog`}
      >
        <Text id={TITLE_ID} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        {message ? (
          <Text style={styles.message} testID={`${testID}.message`}>
            {message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              // The list is fixed for the life of one alert, so its positions are stable keys.
              key={index}
              role="button"
              onPress={(event) => close(event, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressedButton]}
              testID={`${testID}.button.${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelButtonText,
                  button.style === 'destructive' && styles.destructiveButtonText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

// Escape stands for a tap outside. The key is caught on the window before the page sees it: a
// react-native-web modal beneath would otherwise close on it while its confirmation is still up.
// Tab and Shift+Tab go round the dialog's buttons, as a system alert keeps the focus to itself.
function useDialogKeys(queue: AlertQueue, alert: QueuedAlert | undefined, cardRef: RefObject<View | null>) {
  useEffect(() => {
    if (alert === undefined) return undefined
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab' && event.type === 'keydown') {
        keepTabInside(event, cardElement(cardRef))
        return
      }
      if (event.key !== 'Escape') return
      event.stopPropagation()
      // On release, as the modals do, so that no half of the key press is left for the page.
      if (event.type === 'keyup' && alert.request.isDismissible === true) queue.close(alert)
    }
    // A react-native-web modal beneath pulls any focus outside it back in; focus within the dialog
    // is not its business while the dialog is up.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && cardElement(cardRef)?.contains(event.target)) {
        event.stopImmediatePropagation()
      }
    }
    window.addEventListener('keydown', handleKey, true)
    window.addEventListener('keyup', handleKey, true)
    window.addEventListener('focus', keepFocus, true)
    return () => {
      window.removeEventListener('keydown', handleKey, true)
      window.removeEventListener('keyup', handleKey, true)
      window.removeEventListener('focus', keepFocus, true)
    }
  }, [queue, alert, cardRef])
}

function keepTabInside(event: KeyboardEvent, card: HTMLElement | null) {
  const buttons = card === null ? [] : Array.from(card.querySelectorAll<HTMLElement>('[role="button"]'))
  if (buttons.length === 0) return
  const at = buttons.findIndex((button) => button === document.activeElement)
  // From an end, or from the card itself, the focus goes round; between buttons the browser moves it.
  const goesRound = event.shiftKey ? at <= 0 : at === -1 || at === buttons.length - 1
  if (!goesRound) return
  event.preventDefault()
  buttons[event.shiftKey ? buttons.length - 1 : 0].focus()
}

// react-native-web draws a View as an element, and its ref is that element.
function cardElement(cardRef: RefObject<View | null>): HTMLElement | null {
  const card: unknown = cardRef.current
  return card instanceof HTMLElement ? card : null
}

// Focus moves into the dialog so that Enter no longer reaches the control that asked for it, and it goes
// back there once the last alert is answered, unless the pressed button's action has moved it itself.
function useDialogFocus(alert: QueuedAlert | undefined, cardRef: RefObject<View | null>) {
  const returnTo = useRef<HTMLElement | null>(null)
  useEffect(() => {
    if (alert !== undefined) {
      const focused = document.activeElement
      if (returnTo.current === null && focused instanceof HTMLElement && focused !== document.body) {
        returnTo.current = focused
      }
      cardRef.current?.focus()
      return
    }
    const previous = returnTo.current
    returnTo.current = null
    const isFocusLost = document.activeElement === null || document.activeElement === document.body
    if (previous?.isConnected && isFocusLost) previous.focus()
  }, [alert, cardRef])
}

// The second click of a double click lands on what the first one brought up: the same button of the next
// queued alert, or the dialog that the first click opened. Phones animate in between; here it is ignored.
function isRepeatClick(event: GestureResponderEvent): boolean {
  const { detail } = event.nativeEvent as { detail?: unknown }
  return typeof detail === 'number' && detail > 1
}

// react-native-web takes 'fixed', which React Native's types do not list: the dialog stays over the window
// however the page beneath is scrolled.
const FIXED = 'fixed' as unknown as ViewStyle['position']

const styles = StyleSheet.create({
  overlay: {
    position: FIXED,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the page and any react-native-web modal, which are appended to the body after this host.
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.windowTint,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: Colors.carbon000,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.carbon800 },
  message: { fontSize: 15, color: Colors.carbon400, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  pressedButton: { backgroundColor: Colors.carbon100 },
  buttonText: { fontSize: 17, fontWeight: '600', color: Colors.hydrogen400 },
  cancelButtonText: { fontWeight: '400' },
  destructiveButtonText: { color: Colors.magnesium800 },
})
