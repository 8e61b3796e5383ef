import { Actions } from '../../Services/Actions'
import { requestNotificationPermission } from '../../Services/NotificationActions'
import { errorKind } from '../../Platform/errorKind'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'

export interface NotificationsPermission {
  enable: () => void
  isBusy: boolean
}

/**
 * The one press of the screen: the question marked as asked on this phone, the permission asked for,
 * then the caller's next step, whatever the answer. A request that fails moves on as well: the screen
 * offers no other way out.
 */
export function useNotificationsPermission(nextPage: (() => void) | undefined): NotificationsPermission {
  const { submit, isBusy } = useSubmit(
    async () => {
      // Written before the request, so that a later sign-in on this phone skips the question even if
      // the app ends while the system's prompt is up.
      void Actions.setNotificationPermissionsRequested('true')
      try {
        await requestNotificationPermission()
      } catch (error) {
        console.warn(`The notification permission request failed (${errorKind(error)})`)
      }
      nextPage?.()
    },
    {
      onFailure: (failure) =>
        console.warn(`Leaving the notification question failed (${errorKind(failure)})`),
    },
  )
  return { enable: submit, isBusy }
}
