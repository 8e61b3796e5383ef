import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { Metrics } from '../../Theme/Metrics'
import { EmptyNotifications } from './components/EmptyNotifications'
import { NotificationList } from './components/NotificationList'
import { PushNotice } from './components/PushNotice'
import type { NotificationItem } from './notifications.helpers'

export interface NotificationsViewProps {
  /** Newest first. */
  items: readonly NotificationItem[]
  isNoticeShown: boolean
  onOpenSettings: () => void
  onCloseNotice: () => void
}

/** The tab's column: the empty picture or the list, with the push notice between them. */
export function NotificationsView({
  items,
  isNoticeShown,
  onOpenSettings,
  onCloseNotice,
}: NotificationsViewProps) {
  const window = useWindowDimensions()
  const columnWidth = Math.min(window.width, COLUMN_WIDTH)
  return (
    <View style={styles.column}>
      {items.length === 0 ? (
        <EmptyNotifications drawingWidth={columnWidth - 2 * SIDE_MARGIN} testID="notifications.empty" />
      ) : null}
      {isNoticeShown ? (
        <PushNotice onOpenSettings={onOpenSettings} onClose={onCloseNotice} testID="notifications.notice" />
      ) : null}
      {items.length > 0 ? (
        <View style={isNoticeShown ? styles.belowNotice : null}>
          <NotificationList items={items} testID="notifications.list" />
        </View>
      ) : null}
    </View>
  )
}

const SIDE_MARGIN = Metrics.doubleBaseMargin
// Wide browser windows get the phone's column, not cards stretched across the page.
const COLUMN_WIDTH = Metrics.columnMaxWidth

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: COLUMN_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: Metrics.doubleBaseMargin,
    // Room under the last card for the offline bar.
    paddingBottom: 40,
  },
  belowNotice: { marginTop: Metrics.doubleBaseMargin },
})
