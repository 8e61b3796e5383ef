/*
 * Joins the store and the notice's state to the tab's drawing: received notifications become
 * display items, and their number decides the header title. With no items there is no title, since
 * the empty panel carries its own heading.
 */
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectReceivedNotifications } from '../../Model/notificationSelectors'
import { isIOS } from '../../Platform/systemPlatform'
import { useAppSelector } from '../../State/storeHooks'
import { Components } from '../../Widgets'
import { notificationItems, notificationsTitle } from './notifications.helpers'
import { NotificationsView } from './NotificationsView'
import { useNotifications } from './useNotifications'

/** The Notifications tab: what push brought in while the app ran, newest first, read-only. */
export function NotificationsScreen({ navigation }: ScreenProps) {
  const received = useAppSelector(selectReceivedNotifications)
  // Recomputed when the store holds a new array, so a notification must arrive as a new array and
  // not be pushed into the old one. The system is no dependency, as it stays the same for the
  // whole run.
  const items = useMemo(() => notificationItems(received, isIOS()), [received])
  const { isNoticeShown, closeNotice, openSettings } = useNotifications()
  return (
    <View style={styles.screen}>
      <Components.HeaderScrollView
        navigation={navigation}
        title={notificationsTitle(items.length)}
        testID="notifications.screen"
      >
        <NotificationsView
          items={items}
          isNoticeShown={isNoticeShown}
          onOpenSettings={openSettings}
          onCloseNotice={closeNotice}
        />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

/**
 * Fills the tab, giving the scroll view and the offline warning beside it a full-height parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
})
