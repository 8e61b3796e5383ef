import type {
  Notification,
  NotificationPermissionsStatus,
  NotificationRequest,
  NotificationTrigger,
  PushNotificationTrigger,
} from 'expo-notifications'

import type {
  DeliveredNotification,
  IncomingNotification,
  PushPermission,
  ScheduledNotification,
} from './pushNotifications.types'

export type PushSystem = 'ios' | 'android'

export interface Arrival {
  foreground: boolean
  userInteraction: boolean
}

/** Builds the app's record of a notification: Android keeps title and text apart, iOS nests both in
 * `message`, as the app's notification records expect. */
export function toIncomingNotification(
  notification: Notification,
  system: PushSystem,
  arrival: Arrival,
): IncomingNotification {
  const { identifier, content } = notification.request
  const title = textOrUndefined(content.title)
  const body = textOrUndefined(content.body)
  const common = { id: identifier, data: payloadData(notification.request), ...arrival }
  return system === 'ios' ? { ...common, message: { title, body } } : { ...common, title, message: body }
}

export function toDeliveredNotification(
  notification: Notification,
  system: PushSystem,
): DeliveredNotification {
  const { identifier, content } = notification.request
  return {
    identifier,
    tag: system === 'android' ? androidTagOf(identifier) : undefined,
    title: textOrUndefined(content.title),
    body: textOrUndefined(content.body),
    data: payloadData(notification.request),
  }
}

export function toScheduledNotification(request: NotificationRequest): ScheduledNotification {
  return {
    id: request.identifier,
    title: textOrUndefined(request.content.title),
    message: textOrUndefined(request.content.body),
    data: { ...request.content.data },
  }
}

export function toPushPermission(status: NotificationPermissionsStatus): PushPermission {
  // iOS can allow notifications and still keep them out of the notification centre.
  const ios = status.ios
  return { notificationCenter: ios ? ios.allowsDisplayInNotificationCenter === true : status.granted }
}

/**
 * The Android tag of a tray entry. Entries that the library did not post itself (those that FCM shows
 * while the app is away) get an identifier of the form
 * "expo-notifications://foreign_notifications?tag=TAG&id=N"; the library posts its own under their
 * identifier as the tag.
 */
export function androidTagOf(identifier: string): string | undefined {
  const prefix = 'expo-notifications://foreign_notifications?'
  if (!identifier.startsWith(prefix)) return identifier
  const pair = identifier
    .slice(prefix.length)
    .split('&')
    .find((part) => part.startsWith('tag='))
  return pair === undefined ? undefined : decodeURIComponent(pair.slice('tag='.length).replace(/\+/g, ' '))
}

// FCM hands the message id and send time beside the data fields, APNs the data fields beside "aps";
// the app reads all of them as data fields.
function payloadData(request: NotificationRequest): Record<string, unknown> {
  const push = isPushTrigger(request.trigger) ? request.trigger : undefined
  const remote = push?.remoteMessage
  const fromFcm: Record<string, unknown> = remote
    ? {
        ...(remote.messageId !== null ? { 'google.message_id': remote.messageId } : {}),
        ...(remote.sentTime ? { 'google.sent_time': remote.sentTime } : {}),
        ...remote.data,
      }
    : {}
  const { aps: _aps, ...fromApns } = push?.payload ?? {}
  return { ...fromFcm, ...fromApns, ...request.content.data }
}

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push'
}

function textOrUndefined(value: string | null | undefined): string | undefined {
  return value ?? undefined
}
