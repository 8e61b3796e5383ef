import type { IncomingNotification } from '../Platform/pushNotifications.types'
import type { PushNotificationRelay } from '../Services/PushNotificationRelay'

/** A notification as a test or the console hands it over: the push payload's fields, all optional. */
type DeliveredPushNotification = Partial<Pick<IncomingNotification, 'id' | 'title' | 'message' | 'data'>>

declare global {
  var __deliverPushNotification: ((notification: DeliveredPushNotification) => void) | undefined
}

/**
 * A browser gets no push notifications, so in the development build the browser tests and the
 * screenshot tools hand one in from the page: `__deliverPushNotification({ title, message })` reaches
 * the relay as a notification received while the app is in front, and goes on from there as on a
 * phone. Production builds leave it out, as they do the route opener, except the browser tests' export.
 */
export function exposeDevPushDelivery(relay: PushNotificationRelay): void {
  // The export inlines the variable's value at build time, so an export without it drops the hook.
  if (!__DEV__ && process.env.EXPO_PUBLIC_ROUTE_OPENER !== 'true') return
  globalThis.__deliverPushNotification = ({ data, ...fields }) =>
    relay.onNotification({ ...fields, data: { ...data }, foreground: true, userInteraction: false })
}
