/*
 * Runs the real service and relay against the shared fake of the push library and reads the
 * results back from that fake. Most cases set the fake up first, because the constructor itself
 * attaches the handlers, clears the badge and starts creating the channel. The constructor does
 * not wait for the badge or channel work, so cases that check either flush promises before
 * asserting. They pass a relay but not the service's fourth argument, so they rely on the default
 * push library being backed by the same fake.
 */
import type { IncomingNotification, PushRegistration } from '../Platform/pushNotifications.types'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { flushPromises } from '../test/flushPromises'
import { PushNotificationRelay } from './PushNotificationRelay'
import { PushNotificationService } from './PushNotificationService'

const ignore = () => undefined

describe('PushNotificationService', () => {
  describe('construction', () => {
    // The write happens only for a count above 0: a badge of 3 gives one write of 0, while 0 fails
    // the comparison and gives none.
    it.each([
      { name: 'sets a badge of 3 left from an earlier run to 0', badge: 3, writes: [0] },
      { name: 'leaves a badge of 0 alone', badge: 0, writes: [] },
    ])('$name', async ({ badge, writes }) => {
      fakePushNotifications.badgeCount = badge
      new PushNotificationService(ignore, ignore, new PushNotificationRelay(fakePushNotifications))
      await flushPromises()
      expect(fakePushNotifications.badgeWrites).toEqual(writes)
      expect(fakePushNotifications.badgeCount).toBe(0)
    })

    it('creates the one notification channel', async () => {
      new PushNotificationService(ignore, ignore, new PushNotificationRelay(fakePushNotifications))
      await flushPromises()
      expect(fakePushNotifications.channels).toEqual([
        {
          id: 'tallbrook_main',
          name: 'Tallbrook push notifications',
          description: 'Tallbrook push notifications',
          sound: 'default',
          importance: 'high',
          vibrate: true,
        },
      ])
    })

    it("puts its handlers in the relay's slots, in place of an earlier service's", () => {
      // Both services must share this relay, since the replacement happens in its handler slots.
      const relay = new PushNotificationRelay(fakePushNotifications)
      const earlier: unknown[] = []
      const registrations: PushRegistration[] = []
      const notifications: IncomingNotification[] = []
      new PushNotificationService(
        (registration) => earlier.push(registration),
        (notification) => earlier.push(notification),
        relay,
      )
      new PushNotificationService(
        (registration) => registrations.push(registration),
        (notification) => notifications.push(notification),
        relay,
      )

      // No flush is needed here, because the constructor attaches both handlers synchronously.
      fakePushNotifications.register('token-1')
      fakePushNotifications.deliver({ id: 'n-1', foreground: true, userInteraction: false, data: {} })

      expect(earlier).toEqual([])
      expect(registrations).toEqual([{ token: 'token-1' }])
      expect(notifications.map((notification) => notification.id)).toEqual(['n-1'])
    })
  })

  describe('requestPermissions', () => {
    it("gives the library's answer, the device token reaching the registration handler", async () => {
      fakePushNotifications.permission = { notificationCenter: false }
      fakePushNotifications.deviceToken = 'token-2'
      const registrations: PushRegistration[] = []
      const service = new PushNotificationService(
        (registration) => registrations.push(registration),
        ignore,
        new PushNotificationRelay(fakePushNotifications),
      )

      expect(await service.requestPermissions()).toEqual({ notificationCenter: false })
      expect(registrations).toEqual([{ token: 'token-2' }])
    })

    it('asks only once the channel exists, without which Android hands out no device token', async () => {
      // Must come before the service is constructed, since the constructor is what calls
      // createChannel.
      const release = fakePushNotifications.holdChannelCreation()
      const service = new PushNotificationService(
        ignore,
        ignore,
        new PushNotificationRelay(fakePushNotifications),
      )
      const answered = service.requestPermissions()
      // Gives a request that did not wait for the channel time to reach the fake; without the
      // flush, the count of 0 could pass too early.
      await flushPromises()
      expect(fakePushNotifications.permissionRequests).toBe(0)

      release()
      await answered
      expect(fakePushNotifications.permissionRequests).toBe(1)
    })
  })
})
