import type { AppState } from '../State/store'
import type { ReceivedNotification } from './recordServiceTypes'

/** The environment the device is registered for, false after an unregistration, null when unknown. */
export function selectNotificationsRegistered(state: AppState): string | false | null {
  return state.notifications.notificationsRegistered
}

/** Newest first. */
export function selectReceivedNotifications(state: AppState): readonly ReceivedNotification[] {
  return state.notifications.received
}

export function selectHasNewNotifications(state: AppState): boolean {
  return state.notifications.newNotifications
}

export function selectIsDeviceTokenSet(state: AppState): boolean {
  return state.notifications.deviceTokenSet
}

export function selectAreNotificationsEnabled(state: AppState): boolean | null {
  return state.notifications.notificationsEnabled
}
