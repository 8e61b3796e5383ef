import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { NotificationsPermissionView } from './NotificationsPermissionView'
import { useNotificationsPermission } from './useNotificationsPermission'

/** Asks once per phone for push permission before the signed-out flow hands over (iOS). */
export function NotificationsPermissionScreen({ navigation }: ScreenProps) {
  const { enable, isBusy } = useNotificationsPermission(nextPageOf(navigation.state.params))
  return <NotificationsPermissionView isBusy={isBusy} onEnable={enable} />
}

/** The caller's next step; a route opened without one has none, and the button then only asks. */
function nextPageOf(params: NavParams | undefined): (() => void) | undefined {
  const nextPage = params?.nextPage
  return typeof nextPage === 'function' ? () => nextPage() : undefined
}
