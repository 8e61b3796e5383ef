import { selectReceivedNotifications } from '../Model/notificationSelectors'
import type { AppStatus } from '../Platform/appState.types'
import type { IncomingNotification } from '../Platform/pushNotifications.types'
import { createAppStore } from '../State/store'
import { fakeAppState } from '../test/fakes/fakeAppState'
import { fakePushNotifications } from '../test/fakes/fakePushNotifications'
import { fakeSystemAlert } from '../test/fakes/fakeSystemAlert'
import { flushPromises } from '../test/flushPromises'
import { setSystem } from '../test/setSystem'
import { onNotification } from './shellPushHandlers'

const iosNotification: IncomingNotification = {
  id: 'ios-1',
  message: { title: 'New records', body: 'Your lab results are in.' },
  foreground: true,
  userInteraction: false,
  data: { timestamp: 1718000000000, type: 'general' },
}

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

async function receive(notification: IncomingNotification) {
  const store = createAppStore()
  store.dispatch(onNotification(notification))
  await flushPromises()
  return selectReceivedNotifications(store.getState())
}

describe('onNotification', () => {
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
      const received = await receive({ foreground: true, userInteraction: false, data: {} })
      expect(fakeSystemAlert.shown).toEqual([{ title: '', message: undefined }])
      expect(received).toHaveLength(1)
    })
  })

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

      expect(record).toEqual({
        ...openedFromTray,
        id: '0:1718000000000%abc',
        title: 'Import finished',
        message: 'Your records from North Clinic are ready.',
        data: { ...openedFromTray.data, timestamp: 1718000000000 },
      })
    })

    it('alerts with the fields as they arrived when the app is already in front', async () => {
      setSystem('android')
      await receive({ ...openedFromTray, title: 'Arrived title', message: 'Arrived text' })
      expect(fakeSystemAlert.shown).toEqual([{ title: 'Arrived title', message: 'Arrived text' }])
    })
  })

  it('lists an iOS notification opened from the tray as it arrived', async () => {
    setSystem('ios')
    fakeAppState.change('background')
    const opened = { ...iosNotification, foreground: false, userInteraction: true }
    expect(await receive(opened)).toEqual([opened])
  })
})
