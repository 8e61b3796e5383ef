/*
 * Runs the shell's push start-up against a fake push library, with a real store, relay and token
 * storage helpers. Each test sets the system and the stored or reported values first, then mounts,
 * and reads the outcome from the store, the storage and the fake. The order matters, because the
 * mount reads the system and the stored marker straight away.
 */
import {
  selectIsDeviceTokenSet,
  selectNotificationsRegistered,
  selectReceivedNotifications,
} from '../Model/notificationSelectors'
import { createAppStore } from '../State/store'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { mountPushNotifications } from './mountPushNotifications'
import { getNotificationDeviceToken } from './NotificationActions'
import { PushNotificationRelay } from './PushNotificationRelay'
import { getToken, setToken } from './tokenStorage'

/**
 * Follows the app's order: the relay exists before the store and the handlers. The second flush is
 * needed because mountPushNotifications returns the service, not a promise, while restoring the
 * marker and taking in the token go on in the background.
 */
async function mountShell() {
  const relay = new PushNotificationRelay(fakePushNotifications)
  await flushPromises()
  const store = createAppStore()
  const service = mountPushNotifications(store.dispatch, relay)
  await flushPromises()
  return { store, service }
}

describe('mountPushNotifications', () => {
  it('on Android asks for permission and stores the token that arrives; clears the badge and makes the channel', async () => {
    setSystem('android')
    fakePushNotifications.deviceToken = 'token-1'
    // Starts above zero so that the zero at the end shows a reset.
    fakePushNotifications.badgeCount = 2

    const { store } = await mountShell()

    expect(fakePushNotifications.permissionRequests).toBe(1)
    expect(selectIsDeviceTokenSet(store.getState())).toBe(true)
    expect(await getNotificationDeviceToken()).toBe('token-1')
    expect(fakePushNotifications.channels.map((channel) => channel.id)).toEqual(['tallbrook_main'])
    expect(fakePushNotifications.badgeCount).toBe(0)
  })

  it('keeps the restored marker when the token that arrives is the one stored', async () => {
    setSystem('android')
    await setToken('notificationsRegistered', { value: 'develop' })
    await setToken('notificationsDeviceToken', 'token-1')
    fakePushNotifications.deviceToken = 'token-1'

    const { store } = await mountShell()

    expect(selectNotificationsRegistered(store.getState())).toBe('develop')
  })

  it('drops the restored marker when a rotated token arrives, so that the next check registers it', async () => {
    setSystem('android')
    await setToken('notificationsRegistered', { value: 'develop' })
    // Differs from the token about to arrive; with equal tokens, as in the test before, the marker
    // stays.
    await setToken('notificationsDeviceToken', 'token-0')
    fakePushNotifications.deviceToken = 'token-1'

    const { store } = await mountShell()

    expect(selectNotificationsRegistered(store.getState())).toBe(false)
    // The stored marker must go too, or the next start would restore it for a token that was never
    // registered.
    expect(await getToken('notificationsRegistered')).toBeUndefined()
  })

  it('leaves the permission question to the permission screen on iOS', async () => {
    setSystem('ios')
    await mountShell()
    expect(fakePushNotifications.permissionRequests).toBe(0)
  })

  it('takes in what the library reported before the shell mounted, the launching notification first', async () => {
    setSystem('ios')
    fakePushNotifications.initialNotification = {
      id: 'launch',
      message: { title: 'Import finished', body: 'Your records are ready.' },
      foreground: false,
      userInteraction: true,
      data: {},
    }
    // Built after the launching notification is set and before the mount, so the token and the
    // second notification arrive while no shell handler exists and the relay has to keep them.
    const relay = new PushNotificationRelay(fakePushNotifications)
    await flushPromises()
    fakePushNotifications.register('token-early')
    fakePushNotifications.deliver({ id: 'later', foreground: false, userInteraction: true, data: {} })
    const store = createAppStore()

    mountPushNotifications(store.dispatch, relay)
    await flushPromises()

    // The list holds the newest first, so "launch" in last place means that it was taken in first.
    expect(selectReceivedNotifications(store.getState()).map((n) => n.id)).toEqual(['later', 'launch'])
    expect(await getNotificationDeviceToken()).toBe('token-early')
  })
})
