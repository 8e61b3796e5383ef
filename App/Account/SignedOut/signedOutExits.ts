import { mainReset } from '../../Core/Navigation/mainReset'
import { navigate, reset, type ResetAction } from '../../Core/Navigation/NavigationActions'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { isIOS } from '../../Platform/systemPlatform'
import { getNotificationPermissionsRequested } from '../../Services/NotificationActions'

/** Where a finished sign-in or registration leaves the signed-out flow for. */
export type SignedOutExit = 'mainTabs' | 'onboarding'

/** The reset that performs the exit: the root to the main tabs' home, or the auth stack to onboarding. */
export function exitReset(exit: SignedOutExit): ResetAction {
  return exit === 'mainTabs' ? mainReset() : reset([navigate('OnboardingStack')], 0, 'auth')
}

/**
 * Leaves the signed-out flow. On iOS, while push permission has never been asked on this phone, the
 * notification-permission screen comes first and performs the exit once the person has answered.
 */
export function leaveSignedOutFlow(
  navigation: NavigationHandle,
  exit: SignedOutExit,
  permissionAsked: boolean,
): void {
  const perform = () => navigation.dispatch(exitReset(exit))
  if (isIOS() && !permissionAsked) navigation.navigate('NotificationsPermission', { nextPage: perform })
  else perform()
}

/** Any stored answer means the push question was asked on this phone: the detour is not shown again. */
export async function wasNotificationPermissionAsked(): Promise<boolean> {
  return (await getNotificationPermissionsRequested()) !== undefined
}
