/*
 * Checks the relay between the push library and the app shell, with a fake library that the tests
 * make report events. Events that arrive before the shell attaches its handlers have to be kept
 * and handed over on attachment, while later ones go straight to the handlers attached last. The
 * relay subscribes in its constructor, so each test creates it before making the fake report
 * anything.
 */
import type { IncomingNotification, PushRegistration } from '../Platform/pushNotifications.types'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { flushPromises } from '../test/flushPromises'
import { createPushNotificationRelay, PushNotificationRelay } from './PushNotificationRelay'

function makeNotification(id: string): IncomingNotification {
  return {
    id,
    title: `Title ${id}`,
    message: `Text ${id}`,
    foreground: true,
    userInteraction: false,
    data: {},
  }
}

/**
 * Attaching is what empties the relay's store of waiting events, so calling this is a step of the
 * test and not just a way to look. Waiting events are already in the returned arrays when it
 * returns.
 */
function collect(relay: PushNotificationRelay) {
  const registrations: PushRegistration[] = []
  const notifications: IncomingNotification[] = []
  relay.attachRegister((registration) => registrations.push(registration))
  relay.attachNotification((notification) => notifications.push(notification))
  return { registrations, notifications }
}

describe('PushNotificationRelay', () => {
  describe('before the shell attaches its handlers', () => {
    it('hands over only the latest registration, once', () => {
      const relay = new PushNotificationRelay(fakePushNotifications)
      fakePushNotifications.register('token-old')
      fakePushNotifications.register('token-new')

      const { registrations } = collect(relay)
      // The first attachment cleared the waiting registration, so this second one receives
      // nothing. Otherwise token-new would appear twice.
      relay.attachRegister((registration) => registrations.push(registration))

      expect(registrations).toEqual([{ token: 'token-new' }])
    })

    it('hands over every notification in arrival order, the one that launched the app first', async () => {
      // Has to be set before the relay is created, because the constructor asks for the launching
      // notification.
      fakePushNotifications.initialNotification = { ...makeNotification('launch'), foreground: false }
      const relay = new PushNotificationRelay(fakePushNotifications)
      // The launching notification arrives through a promise. Without this wait, n-1 and n-2 would
      // be queued ahead of it.
      await flushPromises()
      fakePushNotifications.deliver(makeNotification('n-1'))
      fakePushNotifications.deliver(makeNotification('n-2'))

      const { notifications } = collect(relay)

      expect(notifications.map((notification) => notification.id)).toEqual(['launch', 'n-1', 'n-2'])
    })
  })

  describe('once the shell has attached its handlers', () => {
    it('forwards each event at once, to the handlers attached last', () => {
      const relay = new PushNotificationRelay(fakePushNotifications)
      const first = collect(relay)
      fakePushNotifications.deliver(makeNotification('n-1'))
      const second = collect(relay)
      fakePushNotifications.deliver(makeNotification('n-2'))
      fakePushNotifications.register('token-1')

      expect(first.notifications.map((notification) => notification.id)).toEqual(['n-1'])
      expect(second.notifications.map((notification) => notification.id)).toEqual(['n-2'])
      // The token is reported after the second attachment, so the first pair of handlers gets no
      // registration.
      expect([first.registrations, second.registrations]).toEqual([[], [{ token: 'token-1' }]])
    })
  })

  describe('onAction', () => {
    // The answer is compared exactly, so lower-case yes counts as little as No or an empty text.
    it.each([
      { action: 'Yes', foregroundRequests: 1 },
      { action: 'No', foregroundRequests: 0 },
      { action: 'yes', foregroundRequests: 0 },
      { action: '', foregroundRequests: 0 },
    ])(
      'answers "$action" with $foregroundRequests request(s) to come forward',
      ({ action, foregroundRequests }) => {
        // The instance need not be kept, since its constructor has already handed its handlers to
        // the fake.
        new PushNotificationRelay(fakePushNotifications)
        fakePushNotifications.pressAction({ action, notification: makeNotification('n-1') })
        expect(fakePushNotifications.foregroundRequests).toBe(foregroundRequests)
      },
    )
  })

  it('lets a registration error change nothing', () => {
    const relay = new PushNotificationRelay(fakePushNotifications)
    fakePushNotifications.failRegistration(new Error('no network'))

    // Attaching after the error shows that it left nothing waiting to be handed over.
    const { registrations, notifications } = collect(relay)

    expect([registrations, notifications, fakePushNotifications.foregroundRequests]).toEqual([[], [], 0])
  })
})

describe('createPushNotificationRelay', () => {
  it('creates one relay for the process and configures the push library once', () => {
    const relay = createPushNotificationRelay()
    expect(createPushNotificationRelay()).toBe(relay)
    // Each construction calls listen once, so a count of one means the second call built no
    // further relay.
    expect(fakePushNotifications.listenCalls).toBe(1)
  })
})
