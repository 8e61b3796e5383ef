/*
 * Checks the pure conversions from expo-notifications objects to the app's own records. Two
 * builders make a complete notification and a complete FCM message, so a test spells out just the
 * fields it is about. Passing the system in as an argument lets both record shapes be tested
 * without changing the running system. The cases centre on where the systems differ: the place of
 * title and text, the source of the data fields, the tray tag and the meaning of a permission.
 */
import { PermissionStatus } from 'expo-modules-core'
import type { FirebaseRemoteMessage, Notification, NotificationTrigger } from 'expo-notifications'

import {
  androidTagOf,
  toDeliveredNotification,
  toIncomingNotification,
  toPushPermission,
} from './pushNotificationRecords'

const ARRIVED = { foreground: true, userInteraction: false }

/**
 * The casts widen the defaults, so that a test may pass null for a title or text, or a real
 * trigger, where inference would otherwise settle on the narrower type of the default. With no
 * trigger given, the record's data comes from `data` alone.
 */
function makeNotification({
  identifier = 'n-1',
  title = 'New records' as string | null,
  body = 'Your lab results are in.' as string | null,
  data = {} as Record<string, unknown>,
  trigger = null as NotificationTrigger,
} = {}): Notification {
  return {
    date: 1718000000000,
    request: {
      identifier,
      content: { title, subtitle: null, body, data, categoryIdentifier: null, sound: null },
      trigger,
    },
  }
}

/**
 * The overrides are spread last and replace the defaults. The null `messageId` and zero `sentTime`
 * are values that the conversion leaves out, so a test gets "google.message_id" and
 * "google.sent_time" in its data after setting them here.
 */
function makeRemoteMessage(overrides: Partial<FirebaseRemoteMessage>): FirebaseRemoteMessage {
  return {
    collapseKey: null,
    data: {},
    from: null,
    messageId: null,
    messageType: null,
    originalPriority: 0,
    priority: 0,
    sentTime: 0,
    to: null,
    ttl: 0,
    notification: null,
    ...overrides,
  }
}

describe('toIncomingNotification', () => {
  it('keeps an Android title and text apart, with the FCM message id and send time among the data', () => {
    // The data carries a title of its own, "Import finished", to show that it stays a data field:
    // the record's title is still "New records", taken from the notification's content.
    const remoteMessage = makeRemoteMessage({
      messageId: '0:1718%abc',
      sentTime: 1718000000000,
      data: { title: 'Import finished', type: 'general' },
    })
    const notification = makeNotification({ trigger: { type: 'push', remoteMessage } })

    expect(toIncomingNotification(notification, 'android', ARRIVED)).toEqual({
      id: 'n-1',
      title: 'New records',
      message: 'Your lab results are in.',
      foreground: true,
      userInteraction: false,
      data: {
        'google.message_id': '0:1718%abc',
        'google.sent_time': 1718000000000,
        title: 'Import finished',
        type: 'general',
      },
    })
  })

  it('nests an iOS title and text in the message, with the user info but "aps" as data', () => {
    // The alert inside "aps" repeats the title, yet the expected data holds `timestamp` and `type`
    // alone, since the whole "aps" entry is taken out before the payload is copied.
    const payload = { aps: { alert: { title: 'New records' } }, timestamp: 1718000000000, type: 'general' }
    const notification = makeNotification({ trigger: { type: 'push', payload } })

    expect(toIncomingNotification(notification, 'ios', { foreground: false, userInteraction: true })).toEqual(
      {
        id: 'n-1',
        message: { title: 'New records', body: 'Your lab results are in.' },
        foreground: false,
        userInteraction: true,
        data: { timestamp: 1718000000000, type: 'general' },
      },
    )
  })

  it('leaves out a title and text the notification lacks', () => {
    const record = toIncomingNotification(makeNotification({ title: null, body: null }), 'android', ARRIVED)
    // The library gives null for a missing text while the records use undefined; `toEqual` tells
    // the two apart inside an array, so a null passed through would fail here.
    expect([record.title, record.message]).toEqual([undefined, undefined])
  })
})

describe('toDeliveredNotification', () => {
  it('gives an Android tray entry the tag it was shown under', () => {
    // The tag is percent-encoded in the query: "FCM-Notification%3A42" has to come out as
    // "FCM-Notification:42", with "&id=0" cut off. The identifier itself must stay as it was.
    const identifier = 'expo-notifications://foreign_notifications?tag=FCM-Notification%3A42&id=0'
    expect(toDeliveredNotification(makeNotification({ identifier }), 'android')).toMatchObject({
      identifier,
      tag: 'FCM-Notification:42',
      title: 'New records',
      body: 'Your lab results are in.',
    })
  })

  it('gives an iOS entry no tag', () => {
    // The identifier here is "n-1", which `androidTagOf` would return unchanged as a tag, so the
    // undefined comes from the system and not from the form of the identifier.
    expect(toDeliveredNotification(makeNotification(), 'ios').tag).toBeUndefined()
  })
})

describe('androidTagOf', () => {
  // The second row matters for the difference between the two kinds of entry: a foreign identifier
  // without "tag=" yields undefined, whereas "local-5", lacking the foreign prefix, is its own
  // tag.
  it.each([
    {
      name: 'a foreign entry with a tag',
      identifier: 'expo-notifications://foreign_notifications?tag=campaign%3A7%3Ax&id=3',
      tag: 'campaign:7:x',
    },
    {
      name: 'a foreign entry without one',
      identifier: 'expo-notifications://foreign_notifications?id=3',
      tag: undefined,
    },
    { name: "the library's own entry", identifier: 'local-5', tag: 'local-5' },
  ])('reads $name', ({ identifier, tag }) => expect(androidTagOf(identifier)).toBe(tag))
})

describe('toPushPermission', () => {
  // Every row keeps the same GRANTED status, so the expected answers can come only from `granted`
  // and the iOS settings.
  const base = { status: PermissionStatus.GRANTED, expires: 'never' as const, canAskAgain: true }

  // The iOS rows set `granted` against the notification centre setting on purpose. Reading
  // `granted` first would turn both answers round: false for the third row and true for the
  // fourth.
  it.each([
    { name: 'Android with permission', status: { ...base, granted: true }, expected: true },
    { name: 'Android without permission', status: { ...base, granted: false }, expected: false },
    {
      name: 'iOS allowing the notification centre',
      status: { ...base, granted: false, ios: iosSettings(true) },
      expected: true,
    },
    {
      name: 'iOS keeping notifications out of the notification centre',
      status: { ...base, granted: true, ios: iosSettings(false) },
      expected: false,
    },
  ])('reads $name as notificationCenter $expected', ({ status, expected }) =>
    expect(toPushPermission(status)).toEqual({ notificationCenter: expected }),
  )
})

/**
 * A function declaration, because the table above calls it while the tests are being collected,
 * before execution gets down to this line; a `const` arrow function would not be initialised yet.
 * The other settings fill out the library's type and do not affect the answer.
 */
function iosSettings(allowsDisplayInNotificationCenter: boolean) {
  return {
    status: 2,
    allowsDisplayInNotificationCenter,
    allowsDisplayOnLockScreen: true,
    allowsDisplayInCarPlay: null,
    allowsAlert: true,
    allowsBadge: true,
    allowsSound: true,
    allowsCriticalAlerts: null,
    alertStyle: 1,
    allowsPreviews: 1,
    providesAppNotificationSettings: null,
    allowsAnnouncements: null,
  }
}
