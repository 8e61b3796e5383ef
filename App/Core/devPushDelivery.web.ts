import type { IncomingNotification } from '../Platform/pushNotifications.types'
import type { PushNotificationRelay } from '../Services/PushNotificationRelay'
import { areDevHooksEnabled } from './devHooksEnabled'

/** A notification as a test or the console hands it over: the push payload's fields, all optional. */
type DeliveredPushNotification = Partial<Pick<IncomingNotification, 'id' | 'title' | 'message' | 'data'>>

declare global {
  var __deliverPushNotification: ((notification: DeliveredPushNotification) => void) | undefined
}

/**
 * A browser gets no push notifications, so in the development build the browser tests and the
 * screenshot tools hand one in from the page: `__deliverPushNotification({ title, message })` reaches
 * the relay as a notification received while the app is in front, and goes on from there as on a
 * phone. Production builds leave it out, as they do the route opener.
 */
export function exposeDevPushDelivery(relay: PushNotificationRelay): void {
  if (!areDevHooksEnabled()) return
  globalThis.__deliverPushNotification = ({ data, ...fields }) =>
    relay.onNotification({ ...fields, data: { ...data }, foreground: true, userInteraction: false })
}
