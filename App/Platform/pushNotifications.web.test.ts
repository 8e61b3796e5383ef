import type { PushEventHandlers, PushNotifications } from './pushNotifications.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { pushNotifications } = jest.requireActual<{ pushNotifications: PushNotifications }>(
  './pushNotifications.web',
)

/**
 * Undefined removes the property altogether, since a browser without notifications has no
 * `Notification` on its window, which differs from one that refuses.
 */
function setBrowserNotification(answer: NotificationPermission | undefined): void {
  if (answer === undefined) {
    Reflect.deleteProperty(window, 'Notification')
    return
  }
  Object.defineProperty(window, 'Notification', {
    configurable: true,
    value: { permission: answer, requestPermission: async () => answer },
  })
}

afterEach(() => setBrowserNotification(undefined))

describe('pushNotifications on web', () => {
  it.each([
    { name: 'the browser grants it', answer: 'granted', expected: true },
    { name: 'the browser refuses it', answer: 'denied', expected: false },
    { name: 'the browser has no notifications', answer: undefined, expected: false },
  ] as const)(
    "answers a permission request with the browser's answer when $name",
    async ({ answer, expected }) => {
      setBrowserNotification(answer)
      expect(await pushNotifications.requestPermission()).toEqual({ notificationCenter: expected })
      expect(await pushNotifications.getPermission()).toEqual({ notificationCenter: expected })
    },
  )

  it('reports no device token and no notification, ever', async () => {
    // Permission is granted here so that the silence cannot be put down to a refusal.
    setBrowserNotification('granted')
    // All four handlers push into this one list, so a single comparison with an empty array covers
    // every kind of event.
    const reported: unknown[] = []
    const handlers: PushEventHandlers = {
      onRegister: (registration) => reported.push(registration),
      onNotification: (notification) => reported.push(notification),
      onAction: (action) => reported.push(action),
      onRegistrationError: (error) => reported.push(error),
    }
    pushNotifications.listen(handlers)
    await pushNotifications.requestPermission()

    expect(reported).toEqual([])
    expect(await pushNotifications.getInitialNotification()).toBeNull()
    expect(await pushNotifications.getDeliveredNotifications()).toEqual([])
  })
})
