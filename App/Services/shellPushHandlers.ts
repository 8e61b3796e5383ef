import { selectSessionUser } from '../Model/guestSelectors'
import type { ReceivedNotification } from '../Model/recordServiceTypes'
import { appState } from '../Platform/appState'
import type { IncomingNotification, PushRegistration } from '../Platform/pushNotifications.types'
import { systemAlert } from '../Platform/systemAlert'
import { isAndroid, isIOS } from '../Platform/systemPlatform'
import type { AppThunk } from '../State/store'
import { handleRegistration, receiveNotification } from './NotificationActions'
import { checkNotificationRegistration } from './PushRegistrationActions'

/**
 * The app shell's registration handler: the library's record whole, `token` being the device token.
 * A new token is checked for registration at once for whoever is signed in: iOS hands it over only
 * after the permission answer, by when the check that asked for permission has found no token and
 * sent nothing.
 */
export function onRegister(registration: PushRegistration): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const changed = await dispatch(handleRegistration(registration))
    const userId = selectSessionUser(getState())?._id
    if (changed && userId !== undefined) await dispatch(checkNotificationRegistration(userId))
  }
}

/**
 * The app shell's notification handler: an alert while the app is in front, then the notification
 * into the received list. An Android notification opened from the tray carries its text and ids in
 * its data fields only, so its record is built from those.
 */
export function onNotification(notification: IncomingNotification): AppThunk<void> {
  return (dispatch) => {
    if (appState.current() === 'active') showAlert(notification)
    const record: ReceivedNotification =
      isAndroid() && notification.foreground === false ? fromTrayData(notification) : { ...notification }
    dispatch(receiveNotification(record))
  }
}

function showAlert(notification: IncomingNotification): void {
  const { title, message } = notification
  if (isIOS()) {
    const text = typeof message === 'object' ? message : undefined
    systemAlert.show({ title: text?.title ?? '', message: text?.body })
  } else {
    systemAlert.show({ title: title ?? '', message: typeof message === 'string' ? message : undefined })
  }
}

function fromTrayData(notification: IncomingNotification): ReceivedNotification {
  const { data } = notification
  return {
    ...notification,
    id: textOrUndefined(data['google.message_id']),
    title: textOrUndefined(data.title),
    message: textOrUndefined(data.message),
    data: { ...data, timestamp: timestampOrUndefined(data['google.sent_time']) },
  }
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined
}

function timestampOrUndefined(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}
