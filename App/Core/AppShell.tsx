import { useEffect, useRef } from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'

import { ToastHost } from '../Platform/toast'
import { mountPushNotifications } from '../Services/mountPushNotifications'
import type { PushNotificationRelay } from '../Services/PushNotificationRelay'
import type { PushNotificationService } from '../Services/PushNotificationService'
import { startup } from '../State/startupTask'
import { useAppDispatch } from '../State/storeHooks'
import { NavigatorHost } from './Navigation/NavigatorHost'
import { preloadRouteScreens } from './Navigation/routeScreens'

export interface AppShellProps {
  pushRelay: PushNotificationRelay
}

/** Below the store: starts the app's work on mount and hosts the navigator. */
export function AppShell({ pushRelay }: AppShellProps) {
  const dispatch = useAppDispatch()
  const notificationService = useRef<PushNotificationService | null>(null)
  useEffect(() => {
    dispatch(startup())
    notificationService.current = mountPushNotifications(dispatch, pushRelay)
  }, [dispatch, pushRelay])
  useEffect(() => {
    // Once the first screen is drawn, the others load, so the next press rarely waits for them; a
    // failed load is tried again when a route needs it. Started in the frame's own callback, the load
    // would compete with drawing that frame.
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => preloadRouteScreens().catch(() => undefined), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [])
  return (
    <View style={rootStyles.applicationView} testID="app.shell">
      <StatusBar barStyle="dark-content" />
      <NavigatorHost />
      <ToastHost />
    </View>
  )
}

export const rootStyles = StyleSheet.create({
  applicationView: { flex: 1 },
})
