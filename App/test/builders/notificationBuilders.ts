import type { ReceivedNotification } from '../../Model/recordServiceTypes'

export interface NotificationFields {
  id?: string
  subject?: string
  body?: string
  timestamp?: number | string
}

/** A received notification as Android (and the browser) stores it: flat `title` and `message`. */
export function makeAndroidNotification({
  id = 'android-1',
  subject = 'Records found',
  body = 'Your records from North Clinic are ready.',
  timestamp = 1798513620000,
}: NotificationFields = {}): ReceivedNotification {
  return { id, title: subject, message: body, data: { timestamp, type: 'records_found' } }
}

/** A received notification as iOS stores it: the text inside `message`, the id in `data`. */
export function makeIOSNotification({
  id = 'ios-1',
  subject = 'Records found',
  body = 'Your records from North Clinic are ready.',
  timestamp = 1798513620000,
}: NotificationFields = {}): ReceivedNotification {
  return {
    message: { title: subject, body },
    data: { timestamp, type: 'records_found', notificationId: id },
  }
}
