import { isRecord } from '../Model/isRecord'
import { textOrNull } from '../Model/itemFields'
import { selectHasNewNotifications, selectReceivedNotifications } from '../Model/notificationSelectors'
import type { ReceivedNotification } from '../Model/recordServiceTypes'
import { pushNotifications } from '../Platform/pushNotifications'
import type { PushPermission, PushRegistration } from '../Platform/pushNotifications.types'
import { NOTIFICATIONS } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { errorKind } from '../Platform/errorKind'
import { getToken, removeToken, setToken, type StoredValues } from './tokenStorage'

/**
 * Stores the device token and marks it set. A token other than the one stored before also drops the
 * registration marker, in the store and on the phone, so that the next check registers the new token.
 * Gives whether the token changed, once the marker is dropped.
 */
export function handleRegistration(registration: PushRegistration): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    // Both started at once, so that a read of the token queued after this call finds the new one.
    const previous = getNotificationDeviceToken()
    const written = setToken('notificationsDeviceToken', registration.token)
    const [before] = await Promise.all([previous, written])
    dispatch({ type: NOTIFICATIONS.DEVICE_TOKEN_SET, value: true })
    if (before === registration.token) return false
    await removeToken('notificationsRegistered')
    dispatch({ type: NOTIFICATIONS.REGISTERED_BACKEND, value: false })
    return true
  }
}

/** Counts the notification into the app-icon badge and puts it first in the received list. */
export function receiveNotification(notification: ReceivedNotification): AppThunk<void> {
  return (dispatch, getState) => {
    setBadge(selectReceivedNotifications(getState()).length + 1)
    dispatch({ type: NOTIFICATIONS.NEW_NOTIFICATION, value: true })
    dispatch({ type: NOTIFICATIONS.NOTIFICATION_RECEIVED, value: notification })
  }
}

export function notificationsRead(): AppThunk<void> {
  return (dispatch, getState) => {
    if (!selectHasNewNotifications(getState())) return
    dispatch({ type: NOTIFICATIONS.NEW_NOTIFICATION, value: false })
    setBadge(0)
  }
}

export function clearNotifications(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: NOTIFICATIONS.CLEARED, value: false })
  }
}

/** Restores the stored registration marker into the store; a stored false restores nothing. */
export function setNoticationRegistrationState(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const stored = await getToken('notificationsRegistered')
    const value = isRecord(stored) ? stored.value : undefined
    if (typeof value === 'string' && value !== '') {
      dispatch({ type: NOTIFICATIONS.REGISTERED_BACKEND, value })
    }
  }
}

export function setNotificationPermissionsRequested(
  value: StoredValues['notificationsRequested']['value'],
): Promise<void> {
  return setToken('notificationsRequested', { value })
}

/** The system's question whether the app may show notifications (alert, badge and sound). */
export function requestNotificationPermission(): Promise<PushPermission> {
  return pushNotifications.requestPermission()
}

/** Any stored record means the question was asked on this phone. */
export async function getNotificationPermissionsRequested(): Promise<Record<string, unknown> | undefined> {
  const stored = await getToken('notificationsRequested')
  return isRecord(stored) ? stored : undefined
}

export async function getNotificationDeviceToken(): Promise<string | undefined> {
  return textOrNull(await getToken('notificationsDeviceToken')) ?? undefined
}

export async function getLastNotificationUser(): Promise<string | undefined> {
  return textOrNull(await getToken('lastNotificationUser')) ?? undefined
}

// Nobody waits for the badge; a refusal by the system leaves the old number.
function setBadge(count: number): void {
  pushNotifications
    .setBadgeCount(count)
    .catch((error: unknown) => console.warn(`Setting the app-icon badge failed (${errorKind(error)})`))
}
