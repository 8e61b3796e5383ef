/*
 * Pins how raw notifications become list items, above all their keys. Input runs newest first, and
 * a notification without a usable id is keyed by its place counted from the oldest, so that keys
 * survive new arrivals.
 */
import type { ReceivedNotification } from '../../Model/recordServiceTypes'
import { makeAndroidNotification, makeIOSNotification } from '../../test/builders/notificationBuilders'
import { notificationItems, notificationsTitle } from './notifications.helpers'

/**
 * Reads as Android unless told otherwise, which suits the flat notifications most key tests use.
 */
const keysOf = (received: ReceivedNotification[], onIOS = false) =>
  notificationItems(received, onIOS).map((item) => item.key)

describe('notificationItems', () => {
  describe('reading by system', () => {
    // Each record is read by the system's rule and not by its own shape, so one in the other
    // system's shape yields empty texts. Its id goes unread as well, and as the single item it
    // gets place 0, "at-0".
    it.each([
      {
        name: 'an iOS notification',
        onIOS: true,
        notification: makeIOSNotification({ id: 'ios-1', subject: 'Records found', body: 'Ready.' }),
        expected: { key: 'ios-1', subject: 'Records found', body: 'Ready.' },
      },
      {
        name: 'an Android notification',
        onIOS: false,
        notification: makeAndroidNotification({ id: 'android-1', subject: 'Records found', body: 'Ready.' }),
        expected: { key: 'android-1', subject: 'Records found', body: 'Ready.' },
      },
      {
        name: 'an Android notification on iOS, whose flat fields iOS does not read',
        onIOS: true,
        notification: makeAndroidNotification({ id: 'android-1' }),
        expected: { key: 'at-0', subject: '', body: '' },
      },
      {
        name: 'an iOS notification elsewhere, whose text object is no body',
        onIOS: false,
        notification: makeIOSNotification({ id: 'ios-1' }),
        expected: { key: 'at-0', subject: '', body: '' },
      },
      {
        name: 'an iOS message with only a body',
        onIOS: true,
        notification: { message: { body: 'Ready.' }, data: { notificationId: 'ios-2' } },
        expected: { key: 'ios-2', subject: '', body: 'Ready.' },
      },
      {
        name: 'fields of other types',
        onIOS: false,
        notification: { id: 7, title: ['Records'], message: null } as unknown as ReceivedNotification,
        expected: { key: 'at-0', subject: '', body: '' },
      },
    ])('reads $name', ({ notification, onIOS, expected }) => {
      const [item] = notificationItems([notification], onIOS)
      // The time is left out here and has its own check below.
      expect({ key: item.key, subject: item.subject, body: item.body }).toEqual(expected)
    })

    it('gives the time of an absent data record as none', () => {
      expect(notificationItems([{ id: 'n-1', title: 'Hi' }], false)[0].time).toBeNull()
    })
  })

  describe('keys', () => {
    const withoutId = (title: string): ReceivedNotification => ({ title, data: {} })

    it('keys notifications without an id by their place counted from the oldest', () => {
      // Three items have the places 2, 1 and 0 from the top. The middle one goes by its id, and
      // its place is not handed to a neighbour.
      expect(
        keysOf([withoutId('newest'), makeAndroidNotification({ id: 'n-1' }), withoutId('oldest')]),
      ).toEqual(['at-2', 'n-1', 'at-0'])
    })

    it('keeps every key when a notification arrives on top', () => {
      const received = [withoutId('second'), makeAndroidNotification({ id: 'n-1' }), withoutId('first')]
      const before = keysOf(received)

      const after = keysOf([withoutId('arrived'), ...received])

      expect(after.slice(1)).toEqual(before)
      // The arrival makes four items, so the top one takes place 3 while the others stay at 2, 1
      // and 0.
      expect(after[0]).toBe('at-3')
    })

    it('keeps keys unique when an id comes twice, the newer copy taking its place as well', () => {
      const twice = makeIOSNotification({ id: 'ios-1' })
      // The older copy, at place 0, keeps the plain id it was first drawn with; the newer one, at
      // place 2, gets the place appended.
      expect(keysOf([twice, makeIOSNotification({ id: 'ios-2' }), twice], true)).toEqual([
        'ios-1-at-2',
        'ios-2',
        'ios-1',
      ])
    })

    it('keeps keys unique when an id reads like a place', () => {
      // The untitled item is at place 1, so its own key would be "at-1", the very id of the other.
      // The test asks for two different keys without fixing their form.
      const keys = keysOf([withoutId('untitled'), makeAndroidNotification({ id: 'at-1' })])
      expect(new Set(keys).size).toBe(2)
    })
  })
})

describe('notificationsTitle', () => {
  // A title is given from the first item on; zero gives undefined, which leaves the header without
  // one.
  it.each([
    { count: 0, title: undefined },
    { count: 1, title: 'Notifications' },
    { count: 12, title: 'Notifications' },
  ])('titles a list of $count: $title', ({ count, title }) => {
    expect(notificationsTitle(count)).toBe(title)
  })
})
