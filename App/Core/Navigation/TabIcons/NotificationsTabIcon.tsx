import { useEffect } from 'react'

import { selectHasNewNotifications } from '../../../Model/notificationSelectors'
import { notificationsRead } from '../../../Services/NotificationActions'
import { useAppDispatch, useAppSelector } from '../../../State/storeHooks'
import { setParams } from '../NavigationActions'
import { BellIcon } from './BellIcon'
import type { TabIconProps } from './tabIconTypes'

/**
 * The bell of the Notifications tab. Once mounted it leaves `notificationsRead` on the tab route, so a
 * press on the tab clears the new-notification dot before the tab opens.
 */
export function NotificationsTabIcon({ fill, size }: TabIconProps) {
  const dispatch = useAppDispatch()
  const hasNotifications = useAppSelector(selectHasNewNotifications)
  useEffect(() => {
    dispatch(setParams('NotificationsStack', { dismissNotifications: () => dispatch(notificationsRead()) }))
  }, [dispatch])
  return <BellIcon fill={fill} hasNotifications={hasNotifications} size={size} />
}
