import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { isVerticalKey } from '../../Model/verticalsConstants'
import { trackingEvent } from '../../Services/analytics'
import type { NavRowParams } from './NavRowParams'

export interface NavRowPress {
  navigation: Pick<NavigationHandle, 'navigate'>
  path: string
  title: string
  type?: string
  data?: unknown
  leadingIcon?: unknown
  detailTitle?: unknown
}

export const SHARE_PATH = 'MedicalShare'

/**
 * A press on a record row: a category row reports which category was opened, the share row reports the
 * share, and the route opens straight away. Analytics never rejects, so nothing waits for it.
 */
export function pressNavRow({
  navigation,
  path,
  title,
  type,
  data,
  leadingIcon,
  detailTitle,
}: NavRowPress): void {
  if (title && type && isVerticalKey(type)) void trackingEvent(`Dashboard - HR Click ${title}`)
  if (path === SHARE_PATH) void trackingEvent('Dashboard - Click Share')
  const params: NavRowParams = { data, type, icon: leadingIcon, detailTitle }
  navigation.navigate(path, params)
}
