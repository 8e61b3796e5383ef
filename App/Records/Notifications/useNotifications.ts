import { useCallback, useState } from 'react'
import { useStore } from 'react-redux'

import { selectAreNotificationsEnabled } from '../../Model/notificationSelectors'
import { appSettings } from '../../Platform/appSettings'
import type { AppState } from '../../State/store'

export interface NotificationsNotice {
  isNoticeShown: boolean
  closeNotice: () => void
  openSettings: () => void
}

/**
 * The notice that push notifications are off. Whether push is on is looked at once, when the screen
 * mounts: coming back from the phone's settings with push turned on leaves the notice up, and a notice
 * closed with "Close" stays closed, until the screen mounts again at the next sign-in.
 */
export function useNotifications(): NotificationsNotice {
  const store = useStore<AppState>()
  const [isNoticeShown, setNoticeShown] = useState(
    () => selectAreNotificationsEnabled(store.getState()) !== true,
  )
  const closeNotice = useCallback(() => setNoticeShown(false), [])
  const openSettings = useCallback(() => void appSettings.openAppPage(), [])
  return { isNoticeShown, closeNotice, openSettings }
}
