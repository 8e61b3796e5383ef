/*
 * Hands notifications in through the page's global function and follows them through the relay to
 * the alert and the store. `mountShell` connects a relay to a fresh store, as the running app
 * does, while the push library and the system alert are fakes. The order of exposing the hook and
 * mounting the shell differs between the tests, because the relay has to work either way.
 */
import { selectReceivedNotifications } from '../Model/notificationSelectors'
import { mountPushNotifications } from '../Services/mountPushNotifications'
import { PushNotificationRelay } from '../Services/PushNotificationRelay'
import { createAppStore } from '../State/store'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { fakeSystemAlert } from '../test/fakes/fakeSystemAlert'
import { flushPromises } from '../test/flushPromises'
import { exposeDevPushDelivery } from './devPushDelivery.web'

describe('exposeDevPushDelivery in the browser', () => {
  afterEach(() => {
    // The hook is a global and outlives the test that set it; left in place, it would make the
    // production build test below find a function where it expects none.
    delete globalThis.__deliverPushNotification
  })

  function mountShell() {
    const relay = new PushNotificationRelay(fakePushNotifications)
    const store = createAppStore()
    mountPushNotifications(store.dispatch, relay)
    return { relay, store }
  }

  it('hands a notification to the relay as one received in front: an alert, then first in the list', async () => {
    const { relay, store } = mountShell()
    exposeDevPushDelivery(relay)

    // The optional call does nothing when the hook is absent, so a missing hook shows up as empty
    // lists in the expectations below.
    globalThis.__deliverPushNotification?.({ id: 'n-1', title: 'Earlier', message: 'First one.' })
    globalThis.__deliverPushNotification?.({
      id: 'n-2',
      title: 'Records found',
      message: 'Your records are ready.',
      data: { timestamp: 1798513620000, type: 'records_found' },
    })
    await flushPromises()

    // Alerts appear in the order of arrival, n-1 before n-2, while the stored list further down
    // has the newest first.
    expect(fakeSystemAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Earlier', message: 'First one.' },
      { title: 'Records found', message: 'Your records are ready.' },
    ])
    // The first notification was handed in without `data` and is stored with an empty object,
    // since the hook spreads the absent value into a new one. The two flags are added by the hook
    // as well.
    expect(selectReceivedNotifications(store.getState())).toEqual([
      {
        id: 'n-2',
        title: 'Records found',
        message: 'Your records are ready.',
        data: { timestamp: 1798513620000, type: 'records_found' },
        foreground: true,
        userInteraction: false,
      },
      {
        id: 'n-1',
        title: 'Earlier',
        message: 'First one.',
        data: {},
        foreground: true,
        userInteraction: false,
      },
    ])
  })

  it('keeps a notification handed in before the shell mounts until it does', async () => {
    const relay = new PushNotificationRelay(fakePushNotifications)
    exposeDevPushDelivery(relay)
    // Nothing is mounted on the relay yet, so it has to hold this notification until
    // `mountPushNotifications` runs.
    globalThis.__deliverPushNotification?.({ id: 'early', title: 'Import finished' })

    const store = createAppStore()
    mountPushNotifications(store.dispatch, relay)
    await flushPromises()

    expect(selectReceivedNotifications(store.getState()).map((notification) => notification.id)).toEqual([
      'early',
    ])
  })

  it('is left out of a production build that does not ask for it', () => {
    // Both conditions have to be off, here and on the next line: either one alone would install
    // the hook.
    jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false)
    jest.replaceProperty(process, 'env', { ...process.env, EXPO_PUBLIC_ROUTE_OPENER: undefined })

    exposeDevPushDelivery(new PushNotificationRelay(fakePushNotifications))

    expect(globalThis.__deliverPushNotification).toBeUndefined()
  })
})
