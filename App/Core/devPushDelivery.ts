import type { PushNotificationRelay } from '../Services/PushNotificationRelay'

/** Phones receive their notifications from the push service alone; this does nothing. */
export function exposeDevPushDelivery(_relay: PushNotificationRelay): void {}
