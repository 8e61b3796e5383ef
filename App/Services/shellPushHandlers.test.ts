/*
 * Follows push notifications and device tokens from the app shell's handlers to what they cause:
 * alerts, the received list, the badge and the requests to the record service. The notification
 * tests send one notification through a new store and vary the system and the app's status. The
 * registration tests use a recording store and the record service's request log, since what
 * matters there is whether a check ran and what it sent.
 */
import { selectReceivedNotifications } from '../Model/notificationSelectors'
import type { AppStatus } from '../Platform/appState.types'
import type { IncomingNotification } from '../Platform/pushNotifications.types'
import { NOTIFICATIONS } from '../State/ActionTypes'
import { createAppStore } from '../State/store'
import { makeSignedInState } from '../test/builders/makeSignedInState'
import { makeUser } from '../test/builders/recordServiceBuilders'
import { createRecordingStore } from '../test/createRecordingStore'
import { fakeAppState } from '../test/fakes/fakeAppState'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { fakeSystemAlert } from '../test/fakes/fakeSystemAlert'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { useSignedInClient } from '../test/useSignedInClient'
import { getNotificationDeviceToken } from './NotificationActions'
import { checkNotificationRegistration } from './PushRegistrationActions'
import { onNotification, onRegister } from './shellPushHandlers'
import { setToken } from './tokenStorage'

/**
 * On iOS the text sits in a message object with a title and a body, and showAlert reads it from
 * there.
 */
const iosNotification: IncomingNotification = {
  id: 'ios-1',
  message: { title: 'New records', body: 'Your lab results are in.' },
  foreground: true,
  userInteraction: false,
  data: { timestamp: 1718000000000, type: 'general' },
}

/**
 * On Android the title and the message are plain strings at the top level, the other shape that
 * showAlert handles.
 */
const androidNotification: IncomingNotification = {
  id: 'android-1',
  title: 'New records',
  message: 'Your lab results are in.',
  foreground: true,
  userInteraction: false,
  data: { type: 'general' },
}

// As FCM hands over a notification that the user opened from the tray: its text only in the data.
const openedFromTray: IncomingNotification = {
  id: 'local-7',
  foreground: false,
  userInteraction: true,
  data: {
    'google.message_id': '0:1718000000000%abc',
    'google.sent_time': 1718000000000,
    title: 'Import finished',
    message: 'Your records from North Clinic are ready.',
    type: 'general',
  },
}

/**
 * Gives the received list after one notification. The handler returns no promise to wait for, so
 * pending promises are flushed before the state and the fakes are read.
 */
async function receive(notification: IncomingNotification) {
  const store = createAppStore()
  store.dispatch(onNotification(notification))
  await flushPromises()
  return selectReceivedNotifications(store.getState())
}

describe('onNotification', () => {
  // These tests never change the fake app state, so their alerts depend on its being active when
  // each one starts.
  describe('while the app is in front', () => {
    it('shows an iOS notification as an alert titled with its message title', async () => {
      setSystem('ios')
      const received = await receive(iosNotification)

      expect(fakeSystemAlert.shown).toEqual([{ title: 'New records', message: 'Your lab results are in.' }])
      expect(received[0]).toMatchObject({ id: 'ios-1', message: iosNotification.message })
      expect(fakePushNotifications.badgeCount).toBe(received.length)
    })

    it('shows an Android notification with its title and message', async () => {
      setSystem('android')
      await receive(androidNotification)
      expect(fakeSystemAlert.shown).toEqual([{ title: 'New records', message: 'Your lab results are in.' }])
    })

    it('lists a notification without title or text, as an alert without them', async () => {
      setSystem('android')
      // A missing title falls back to an empty string, while a message that is not a string
      // becomes undefined. The notification is listed even without an id.
      const received = await receive({ foreground: true, userInteraction: false, data: {} })
      expect(fakeSystemAlert.shown).toEqual([{ title: '', message: undefined }])
      expect(received).toHaveLength(1)
    })
  })

  // An alert needs the status to be active, so both of these must skip it while the notification
  // still reaches the list.
  it.each<AppStatus>(['background', 'inactive'])(
    'lists without an alert while the app is %s',
    async (status) => {
      setSystem('ios')
      fakeAppState.change(status)
      const received = await receive(iosNotification)
      expect(fakeSystemAlert.shown).toEqual([])
      expect(received.map((notification) => notification.id)).toEqual(['ios-1'])
    },
  )

  describe('an Android notification opened from the tray', () => {
    it('is listed with the id, title, message and time from its data fields', async () => {
      setSystem('android')
      fakeAppState.change('background')
      const [record] = await receive(openedFromTray)

      // The id comes from google.message_id and replaces "local-7". The value of google.sent_time
      // is copied to timestamp, and the other data fields stay beside it.
      expect(record).toEqual({
        ...openedFromTray,
        id: '0:1718000000000%abc',
        title: 'Import finished',
        message: 'Your records from North Clinic are ready.',
        data: { ...openedFromTray.data, timestamp: 1718000000000 },
      })
    })

    // The alert is shown from the notification itself, before the record is built from its data.
    // "Arrived title" therefore appears although the data says "Import finished".
    it('alerts with the fields as they arrived when the app is already in front', async () => {
      setSystem('android')
      await receive({ ...openedFromTray, title: 'Arrived title', message: 'Arrived text' })
      expect(fakeSystemAlert.shown).toEqual([{ title: 'Arrived title', message: 'Arrived text' }])
    })
  })

  it('lists an iOS notification opened from the tray as it arrived', async () => {
    setSystem('ios')
    fakeAppState.change('background')
    // Building from the data fields needs Android as well as foreground being false, so this one
    // is copied unchanged.
    const opened = { ...iosNotification, foreground: false, userInteraction: true }
    expect(await receive(opened)).toEqual([opened])
  })
})

describe('onRegister', () => {
  const standIn = useSignedInClient()
  // The user id matters here: onRegister reads it from the state to know for whom to run the
  // check.
  const signedIn = () => createRecordingStore(makeSignedInState(makeUser({ _id: 'u-owner' })))
  // The bodies of the push configuration requests that reached the record service; an empty list
  // means that nothing was registered.
  const pushBodies = async () =>
    (await standIn.service.dev.requests())
      .filter((request) => request.url === '/pushConfiguration')
      .map((request) => request.body)

  it('registers an iPhone whose token arrives only after the permission answer', async () => {
    setSystem('ios')
    const recording = signedIn()
    await recording.store.dispatch(checkNotificationRegistration('u-owner'))
    await flushPromises()
    // One permission request and no body: the check ran but had no device token to send. This ties
    // the registration found below to the token's arrival and not to this first check.
    expect([fakePushNotifications.permissionRequests, await pushBodies()]).toEqual([1, []])

    await recording.store.dispatch(onRegister({ token: 'device-token-1' }))
    // Waits for the success action, so that the request has been answered before the log is read.
    await recording.next(NOTIFICATIONS.REGISTER_SETTING_SUCCESS)

    expect(await pushBodies()).toEqual([
      expect.objectContaining({
        userId: 'u-owner',
        token: 'device-token-1',
        deviceType: 'ios',
        enabled: true,
      }),
    ])
  })

  it('registers a rotated Android token for the signed-in user', async () => {
    setSystem('android')
    // Storing an older token first makes "device-token-1" a change, which onRegister requires
    // before it runs the check.
    await setToken('notificationsDeviceToken', 'device-token-0')
    const recording = signedIn()

    await recording.store.dispatch(onRegister({ token: 'device-token-1' }))
    await recording.next(NOTIFICATIONS.REGISTER_SETTING_SUCCESS)

    expect(await pushBodies()).toEqual([
      expect.objectContaining({ userId: 'u-owner', token: 'device-token-1', deviceType: 'android' }),
    ])
  })

  // A check on iOS starts by asking for permission, so no request means no check ran.
  it.each([
    { name: 'nobody is signed in', stored: undefined, isSignedIn: false },
    { name: 'the token is the one stored', stored: 'device-token-1', isSignedIn: true },
  ])('stores the token and runs no check when $name', async ({ stored, isSignedIn }) => {
    setSystem('ios')
    // The rows fail different halves of the condition in onRegister. With the same token already
    // stored there is no change, although a user is signed in; in the other row the token is new
    // but there is no user id.
    if (stored !== undefined) await setToken('notificationsDeviceToken', stored)
    const recording = isSignedIn ? signedIn() : createRecordingStore()

    await recording.store.dispatch(onRegister({ token: 'device-token-1' }))
    // Gives any work still under way a chance to finish, so that the checks for nothing sent do
    // not pass merely by running early.
    await flushPromises()

    expect(await getNotificationDeviceToken()).toBe('device-token-1')
    expect(recording.types()).not.toContain(NOTIFICATIONS.ENABLED_LOCALLY)
    expect(fakePushNotifications.permissionRequests).toBe(0)
    expect(await pushBodies()).toEqual([])
  })
})
