/*
 * Connects the app to expo-notifications on phones: library events go out through the handlers
 * given to `listen`, and library answers come back as the app's own records. Opened notifications
 * can arrive by two ways, the response listener and `getInitialNotification`, and both pass
 * through the `reported` set so that one identifier is reported once. Device tokens also have two
 * sources, the token listener and the request made after the permission question, which meet in
 * `reportToken`. `listen` has to run before `requestPermission`, because a token or registration
 * error that comes while no handlers are set is dropped.
 */
import * as Notifications from 'expo-notifications'

import { PUSH_SETTINGS } from '../Config/pushSettings'
import {
  toDeliveredNotification,
  toIncomingNotification,
  toPushPermission,
  toScheduledNotification,
  type Arrival,
  type PushSystem,
} from './pushNotificationRecords'
import type {
  ChannelImportance,
  IncomingNotification,
  PushEventHandlers,
  PushNotifications,
} from './pushNotifications.types'
import { isIOS } from './systemPlatform'
import { errorKind } from './errorKind'

export const pushNotifications: PushNotifications = {
  listen: (next) => {
    // Kept at module level for `registerForToken` and `reportToken`, which also run outside this
    // method; the notification listeners below use `next` directly.
    handlers = next
    registerAnswerCategory()
    Notifications.addPushTokenListener(({ data }) => reportToken(data))
    Notifications.addNotificationReceivedListener((notification) => {
      // An arrival in front takes up the identifier too, so of all reports under "n-1", whether
      // arrived or opened, only the first gets to `onNotification`.
      if (isFirstReport(notification.request.identifier)) {
        next.onNotification(incoming(notification, { foreground: true, userInteraction: false }))
      }
    })
    Notifications.addNotificationResponseReceivedListener((response) => {
      const notification = incoming(response.notification, OPENED)
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) {
        // Button presses go past `isFirstReport`: they neither need a fresh identifier nor use one
        // up, so a press on a notification already reported still reaches the app.
        next.onAction({ action: response.actionIdentifier, notification })
      } else if (isFirstReport(response.notification.request.identifier)) {
        next.onNotification(notification)
      }
    })
  },
  getInitialNotification: async () => {
    const response = Notifications.getLastNotificationResponse()
    // A launch through a button is no opened notification and gives null. This test stands before
    // `isFirstReport`, which records the identifier as it checks; the other way round, a press
    // would use the identifier up.
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null
    // Null here means that the listener, or an earlier call of this method, has already reported
    // the notification. The library can go on returning the same last response, so a second call
    // relies on this line.
    if (!isFirstReport(response.notification.request.identifier)) return null
    return incoming(response.notification, OPENED)
  },
  requestPermission: async () => {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    })
    // Not awaited: APNs may take long to answer, or never, and the permission answer must not wait.
    void registerForToken()
    // Runs whatever the user answered, and reads the setting that matters on the running system:
    // the notification centre on iOS, the grant on Android.
    return toPushPermission(status)
  },
  getPermission: async () => toPushPermission(await Notifications.getPermissionsAsync()),
  createChannel: async (channel) => {
    // The channel's fields map one to one except `importance`, which is translated through
    // `IMPORTANCE` from the app's word to the library's constant.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibrate,
    })
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    // The library answers with a boolean for success; awaiting it without returning it keeps to
    // the promised `void`.
    await Notifications.setBadgeCountAsync(count)
  },
  getDeliveredNotifications: async () =>
    (await Notifications.getPresentedNotificationsAsync()).map((notification) =>
      toDeliveredNotification(notification, runningSystem()),
    ),
  removeAllDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
  getScheduledNotifications: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map(toScheduledNotification),
  cancelScheduledNotification: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAllScheduledNotifications: () => Notifications.cancelAllScheduledNotificationsAsync(),
  unregister: () => Notifications.unregisterForNotificationsAsync(),
  // Code cannot raise the app; the system does it for the buttons declared to open it ("Yes").
  bringAppToForeground: () => undefined,
}

/**
 * Shared by the response listener and the launch query, so an opened notification has the same
 * flags whichever of the two reports it first.
 */
const OPENED: Arrival = { foreground: false, userInteraction: true }

// Android's own importance levels, IMPORTANCE_HIGH (4) for "high", as the library names them.
const IMPORTANCE: Readonly<Record<ChannelImportance, Notifications.AndroidImportance>> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
}

// Whether a button raises the app is the system's decision, made from the category; the option
// defaults to on, so "No" has to turn it off.
const ANSWER_ACTIONS: Notifications.NotificationAction[] = [
  { identifier: 'Yes', buttonTitle: 'Yes', options: { opensAppToForeground: true } },
  { identifier: 'No', buttonTitle: 'No', options: { opensAppToForeground: false } },
]

let handlers: PushEventHandlers | undefined

// The notification that launched the app can come both from the launch query and from the response
// listener; each notification reaches the app once.
const reported = new Set<string>()

/**
 * Checks and records in one step, so it must be called only when the notification is about to be
 * reported: a true answer that is not followed by a report loses the notification for the rest of
 * the process. The set lives in memory and starts empty with each launch.
 */
function isFirstReport(identifier: string): boolean {
  if (reported.has(identifier)) return false
  reported.add(identifier)
  return true
}

/**
 * Not awaited by `listen`, so the event listeners are added without waiting for the buttons. A
 * failure costs the buttons only; it is logged by its kind and goes no further.
 */
function registerAnswerCategory(): void {
  Notifications.setNotificationCategoryAsync(PUSH_SETTINGS.answerCategoryId, ANSWER_ACTIONS).catch(
    (error: unknown) => console.warn(`Registering the notification buttons failed (${errorKind(error)})`),
  )
}

/**
 * Catches its own failures because the caller discards the promise: a rejection would otherwise go
 * unhandled, and the app would never hear that registration failed.
 */
async function registerForToken(): Promise<void> {
  try {
    // `reportToken` runs inside the `try`, so an error thrown by the app's `onRegister` also ends
    // up in `onRegistrationError`.
    reportToken((await Notifications.getDevicePushTokenAsync()).data)
  } catch (error) {
    handlers?.onRegistrationError(error)
  }
}

/**
 * The library does not promise text for every kind of token, hence the `unknown`. Anything but a
 * non-empty string is dropped silently, without a registration error. Repeats are not filtered:
 * the same token may come from both sources, so `onRegister` has to bear being called again.
 */
function reportToken(data: unknown): void {
  if (typeof data === 'string' && data !== '') handlers?.onRegister({ token: data })
}

function incoming(notification: Notifications.Notification, arrival: Arrival): IncomingNotification {
  return toIncomingNotification(notification, runningSystem(), arrival)
}

/**
 * Asked anew for each record and not stored at load. Whatever is not iOS counts as Android, which
 * decides both the shape of the record and whether a tray entry gets a tag.
 */
function runningSystem(): PushSystem {
  return isIOS() ? 'ios' : 'android'
}
