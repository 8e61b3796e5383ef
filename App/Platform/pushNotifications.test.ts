/*
 * Tests how the phones' adapter wires itself to expo-notifications, with the library's calls
 * replaced by mocks. `listen` configures the adapter and hands back the response listener it
 * registered; a test then calls that listener with a made-up response, as the library would when
 * the user taps. What counts is which handler hears of it: a button press goes to `onAction`, an
 * opened notification to `onNotification`. The adapter is loaded once for all the tests, so the
 * identifiers it has already reported carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications'
import type { Notification, NotificationResponse } from 'expo-notifications'

import { PUSH_SETTINGS } from '../Config/pushSettings'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import type { PushEventHandlers, PushNotifications } from './pushNotifications.types'

// The library's native side is absent under Jest, and loading the whole library warns that Expo Go
// lacks push: the adapter gets the library's own constants and stand-ins for the calls it makes when
// it is configured.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  DEFAULT_ACTION_IDENTIFIER: jest.requireActual('expo-notifications/build/NotificationsEmitter')
    .DEFAULT_ACTION_IDENTIFIER,
  setNotificationCategoryAsync: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
}))
const setCategory = jest.mocked(Notifications.setNotificationCategoryAsync)
const addResponseListener = jest.mocked(Notifications.addNotificationResponseReceivedListener)

type ResponseListener = Parameters<typeof Notifications.addNotificationResponseReceivedListener>[0]

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotifications }>(
  './pushNotifications',
)

function makeHandlers(): jest.Mocked<PushEventHandlers> {
  return {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onAction: jest.fn(),
    onRegistrationError: jest.fn(),
  }
}

/**
 * `actionIdentifier` decides the route through the adapter: the library's default identifier
 * stands for opening the notification itself, any other for a button.
 */
function makeResponse(identifier: string, actionIdentifier: string): NotificationResponse {
  const notification: Notification = {
    date: 1718000000000,
    request: {
      identifier,
      content: {
        title: 'Share your new records?',
        subtitle: null,
        body: 'North Clinic sent 3 records.',
        data: {},
        categoryIdentifier: PUSH_SETTINGS.answerCategoryId,
        sound: null,
      },
      trigger: null,
    },
  }
  return { notification, actionIdentifier }
}

/** Configures the adapter and gives the response listener it handed to the library. */
function listen(handlers: PushEventHandlers): ResponseListener {
  pushNotifications.listen(handlers)
  // The latest call is the one made by the `listen` above. Without a call the fallback `[]` leaves
  // `listener` undefined, and the throw names the cause instead of letting a later call on
  // undefined fail.
  const [listener] = addResponseListener.mock.calls.at(-1) ?? []
  if (listener === undefined) throw new Error('No response listener was added')
  return listener
}

beforeEach(() => {
  setSystem('ios')
  // It has to return a promise, because the adapter chains `.catch` onto the result at once; a
  // bare `jest.fn()` gives undefined and `listen` would throw.
  setCategory.mockImplementation(async (identifier, actions) => ({
    identifier,
    actions,
  }))
})

describe('pushNotifications on phones', () => {
  describe('listen', () => {
    it('registers the yes-or-no buttons, "Yes" raising the app and "No" leaving it where it is', () => {
      listen(makeHandlers())

      expect(setCategory).toHaveBeenCalledTimes(1)
      const [category, actions] = setCategory.mock.calls[0]
      expect(category).toBe(PUSH_SETTINGS.answerCategoryId)
      // "No" must be an explicit false. An undefined option would fail this comparison, and the
      // system would then raise the app for that button too.
      expect(actions.map(({ identifier, options }) => [identifier, options?.opensAppToForeground])).toEqual([
        ['Yes', true],
        ['No', false],
      ])
    })

    it.each(['Yes', 'No'])('reports the button "%s" as the action pressed', (button) => {
      const handlers = makeHandlers()
      const respond = listen(handlers)
      const [, actions] = setCategory.mock.calls[0]
      // The button is looked up by the title the user sees, in the actions the adapter really
      // registered, so the test ties title and reported action together. Should no title match,
      // "none" is sent and the expectation on `onAction` fails.
      const pressed = actions.find(({ buttonTitle }) => buttonTitle === button)

      respond(makeResponse(`pressed-${button}`, pressed?.identifier ?? 'none'))

      expect(handlers.onAction).toHaveBeenCalledWith(expect.objectContaining({ action: button }))
      expect(handlers.onNotification).not.toHaveBeenCalled()
    })

    it('still reports opened notifications when the buttons cannot be registered', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Replaces the implementation from `beforeEach` for this test; the promise rejects after
      // `listen` has returned, so the listeners are already in place.
      setCategory.mockRejectedValue(new TypeError('no categories module'))
      const handlers = makeHandlers()

      const respond = listen(handlers)
      // Gives the adapter's `.catch` its turn to run; until then nothing has been logged.
      await flushPromises()
      // An opened notification counts only the first time its identifier is seen, so "opened-1"
      // must not be used by another test that expects a report.
      respond(makeResponse('opened-1', Notifications.DEFAULT_ACTION_IDENTIFIER))

      expect(warn).toHaveBeenCalledWith('Registering the notification buttons failed (TypeError)')
      expect(handlers.onNotification).toHaveBeenCalledWith(expect.objectContaining({ id: 'opened-1' }))
    })
  })
})
