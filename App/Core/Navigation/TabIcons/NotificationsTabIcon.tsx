import { useEffect } from 'react'
import { useDispatch, useSelector } from 'react-redux'

import { selectHasNewNotifications } from '../../../Model/notificationSelectors'
import { notificationsRead } from '../../../Services/NotificationActions'
import type { AppDispatch } from '../../../State/store'
import { setParams } from '../NavigationActions'
import { BellIcon } from './BellIcon'

export interface NotificationsTabIconProps {
  fill: string
}

/**
 * The bell of the Notifications tab. Once mounted it leaves `notificationsRead` on the tab route, so a
 * press on the tab clears the new-notification dot before the tab opens.
 */
export function NotificationsTabIcon({ fill }: NotificationsTabIconProps) {
  const dispatch = useDispatch<AppDispatch>()
  const hasNotifications = useSelector(selectHasNewNotifications)
  useEffect(() => {
    dispatch(setParams('NotificationsStack', { dismissNotifications: () => dispatch(notificationsRead()) }))
  }, [dispatch])
  return <BellIcon fill={fill} hasNotifications={hasNotifications} size={16} />
}
