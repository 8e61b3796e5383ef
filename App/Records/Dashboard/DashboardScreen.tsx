/*
 * Connects the dashboard to the store and hands the drawing to DashboardView. The user and the
 * device token flag go to the mount hook, which does the work that starts with the screen. The
 * record feeds both the rows and the pending flag, so spinner and counts follow the same stored
 * value in each render.
 */
import { StyleSheet, View } from 'react-native'

import type { ScreenProps } from '../../Core/Navigation/routeScreens'
import { selectSessionUser } from '../../Model/guestSelectors'
import { selectHealthRecord, selectHealthSummary } from '../../Model/healthRecordSelectors'
import { selectIsDeviceTokenSet } from '../../Model/notificationSelectors'
import { Actions } from '../../Services/Actions'
import { useAppDispatch, useAppSelector } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { Components } from '../../Widgets'
import { BlobShape } from '../../Widgets/Panels/BlobShape'
import { CovidDashboardCard } from '../DashboardCards/CovidDashboardCard'
import { RecentFilesCard } from '../DashboardCards/RecentFilesCard'
import { RunningPortalStatusList } from '../ImportCards/RunningPortalStatusList'
import { dashboardRows, isRecordPending } from './dashboard.helpers'
import { DashboardView } from './DashboardView'
import { useDashboardMount } from './useDashboardMount'

/** The home tab's first screen: the imports under way, the record by category, sharing and files. */
export function DashboardScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch()
  const user = useAppSelector(selectSessionUser)
  // May be null before the first answer, or something that is no record; the helpers that receive
  // it below cope with both, so it is passed on unchecked.
  const healthRecord = useAppSelector(selectHealthRecord)
  const isDeviceTokenSet = useAppSelector(selectIsDeviceTokenSet)
  // getNewCount reads the summary from the store itself; this subscription redraws the pills when it changes.
  useAppSelector(selectHealthSummary)
  useDashboardMount(user, isDeviceTokenSet)
  // Runs on every render and dispatches getNewCount once per row, using what the dispatch returns
  // as that row's count.
  const rows = dashboardRows(healthRecord, (type) => dispatch(Actions.getNewCount(type)))

  return (
    <View style={styles.screen}>
      <Components.InactiveHandler navigation={navigation} />
      <Components.HeaderScrollView
        navigation={navigation}
        title="Tallbrook"
        bottomBlob={<BlobShape fill={Colors.magnesium400} width={BLOB_WIDTH} height={BLOB_HEIGHT} />}
        bottomBlobText="Hello, lovely."
        testID="dashboard.screen"
      >
        <DashboardView
          importCards={<RunningPortalStatusList user={user} navigation={navigation} />}
          isRecordPending={isRecordPending(healthRecord)}
          covidCard={<CovidDashboardCard navigation={navigation} />}
          rows={rows}
          recentFiles={<RecentFilesCard navigation={navigation} />}
          onOpenRoute={navigation.navigate}
        />
      </Components.HeaderScrollView>
      <Components.OfflineWarning />
    </View>
  )
}

/**
 * Declared below the component yet usable in it, since the component reads it only when rendering,
 * after the module has loaded.
 */
const BLOB_WIDTH = 220
const BLOB_HEIGHT = 32

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
