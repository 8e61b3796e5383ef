import type { ReceivedNotification } from '../../Model/recordServiceTypes'
import type { DeliveredNotification } from '../../Platform/pushNotifications.types'

/** iOS keeps a notification's title and text together and its own fields in the user info. */
export type RecordSystem = 'ios' | 'other'

/**
 * The record of a notification found in the tray, in the shape of one that arrived while the app was
 * in front. `now` (ms since the epoch) stamps records outside iOS, whose tray keeps no time of its own.
 */
export function deliveredNotificationRecord(
  notification: DeliveredNotification,
  system: RecordSystem,
  now: number,
): ReceivedNotification {
  const { identifier, tag, title, body, data } = notification
  if (system === 'ios') {
    return {
      message: { title, body },
      data: { timestamp: timestampOf(data.timestamp), type: textOf(data.type), notificationId: identifier },
    }
  }
  const id = idOfTag(tag)
  return {
    ...(id === undefined ? {} : { id }),
    title,
    message: body,
    data: { timestamp: now, type: 'general' },
  }
}

// A tag reads "<prefix>:<id>", possibly with ":" and more after the id.
function idOfTag(tag: string | undefined): string | undefined {
  const start = tag?.indexOf(':') ?? -1
  if (tag === undefined || start === -1) return undefined
  const rest = tag.slice(start + 1)
  const end = rest.indexOf(':')
  const id = end === -1 ? rest : rest.slice(0, end)
  return id === '' ? undefined : id
}

function timestampOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}
