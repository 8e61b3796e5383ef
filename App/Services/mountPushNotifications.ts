import { isAndroid } from '../Platform/systemPlatform'
import type { AppDispatch } from '../State/store'
import { errorKind } from '../Platform/errorKind'
import { setNoticationRegistrationState } from './NotificationActions'
import { createPushNotificationRelay, type PushNotificationRelay } from './PushNotificationRelay'
import { PushNotificationService } from './PushNotificationService'
import { onNotification, onRegister } from './shellPushHandlers'

/**
 * The app shell's push duties when it mounts, after the start-up action: the service with the
 * shell's handlers (which also receive what the relay kept since start-up), the registration marker
 * restored from the phone, and on Android the permission request, after which the device token
 * arrives. Gives the service, for the shell to keep.
 */
export function mountPushNotifications(
  dispatch: AppDispatch,
  relay: PushNotificationRelay = createPushNotificationRelay(),
): PushNotificationService {
  const notificationService = new PushNotificationService(
    (registration) => {
      dispatch(onRegister(registration)).catch((error: unknown) =>
        console.warn(`Taking in the device token failed (${errorKind(error)})`),
      )
    },
    (notification) => dispatch(onNotification(notification)),
    relay,
  )
  void dispatch(setNoticationRegistrationState())
  if (isAndroid()) {
    notificationService
      .requestPermissions()
      .catch((error: unknown) => console.warn(`The push permission request failed (${errorKind(error)})`))
  }
  return notificationService
}
