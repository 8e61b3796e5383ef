import type { PushNotifications, PushPermission } from './pushNotifications.types'

// Browsers have no device token, so the record service cannot reach them: nothing is ever reported,
// and only the permission comes from the browser itself.
export const pushNotifications: PushNotifications = {
  listen: () => undefined,
  getInitialNotification: async () => null,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return DENIED
    return { notificationCenter: (await Notification.requestPermission()) === 'granted' }
  },
  getPermission: async () =>
    typeof Notification === 'undefined'
      ? DENIED
      : { notificationCenter: Notification.permission === 'granted' },
  createChannel: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  getDeliveredNotifications: async () => [],
  removeAllDeliveredNotifications: async () => undefined,
  getScheduledNotifications: async () => [],
  cancelScheduledNotification: async () => undefined,
  cancelAllScheduledNotifications: async () => undefined,
  unregister: async () => undefined,
  bringAppToForeground: () => undefined,
}

const DENIED: PushPermission = { notificationCenter: false }
