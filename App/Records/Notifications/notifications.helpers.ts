import { formatMediumDateTime } from '../../Model/dateFormats'
import { isRecord } from '../../Model/isRecord'
import { textOrNull } from '../../Model/itemFields'
import type { ReceivedNotification } from '../../Model/recordServiceTypes'

/** One notification as the list draws it. */
export interface NotificationItem {
  /** Unique in the list, and kept by the item when newer ones arrive above it. */
  key: string
  /** Empty when the notification has none. */
  subject: string
  body: string
  /** The medium date-time text; null when the notification carries no readable time. */
  time: string | null
}

/**
 * The received notifications, newest first, as list items. iOS keeps the text inside `message` and
 * the id in `data.notificationId`; Android and the browser keep `title`, `message` and `id` flat.
 */
export function notificationItems(
  received: readonly ReceivedNotification[],
  onIOS: boolean,
): NotificationItem[] {
  const keys = itemKeys(received.map((notification) => idOf(notification, onIOS)))
  return received.map((notification, index) => ({
    key: keys[index],
    ...textOf(notification, onIOS),
    time: formatMediumDateTime(notification.data?.timestamp),
  }))
}

/** The header shows its title only above a list that holds something. */
export function notificationsTitle(itemCount: number): string | undefined {
  return itemCount > 0 ? 'Notifications' : undefined
}

function idOf(notification: ReceivedNotification, onIOS: boolean): string | null {
  return textOrNull(onIOS ? notification.data?.notificationId : notification.id)
}

function textOf(notification: ReceivedNotification, onIOS: boolean): { subject: string; body: string } {
  const { title, message } = notification
  if (onIOS) {
    const text = isRecord(message) ? message : {}
    return { subject: textOrEmpty(text.title), body: textOrEmpty(text.body) }
  }
  return { subject: textOrEmpty(title), body: textOrEmpty(message) }
}

// Keys are given from the oldest notification on, so that one arriving on top changes no key below
// it. A notification without an id is keyed by that position; an id met again (a notification
// delivered twice) gets its position too.
function itemKeys(ids: readonly (string | null)[]): string[] {
  const keys = new Array<string>(ids.length)
  const taken = new Set<string>()
  for (let position = 0; position < ids.length; position++) {
    const index = ids.length - 1 - position
    const id = ids[index]
    let key = id ?? `at-${position}`
    if (taken.has(key)) key = `${key}-at-${position}`
    taken.add(key)
    keys[index] = key
  }
  return keys
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : ''
}
