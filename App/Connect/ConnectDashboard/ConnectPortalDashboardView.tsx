import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import type { AuthorizedEndpoint, ConnectingPortalStatus } from '../../Model/recordServiceTypes'
import { Colors } from '../../Theme/Colors'
import { Metrics } from '../../Theme/Metrics'
import { Components } from '../../Widgets'
import { AreaSearchRow } from '../PortalMap/AreaSearchRow'
import { ConnectLocationBox } from '../PortalMap/ConnectLocationBox'
import { LocationsPill } from './LocationsPill'

export interface ConnectPortalDashboardViewProps {
  /** The portal map, drawn by the host, which holds the navigation. */
  map: ReactNode
  /** The sheets the screen opens (profiles, connected locations), drawn by the host. */
  sheets: ReactNode
  endpoints: readonly AuthorizedEndpoint[]
  /**
   * Reaches the pill, where a running import replaces the status dot with a spinner.
   */
  connectingPortalStatus: ConnectingPortalStatus
  onOpenLocations: () => void
  isProfileSwitcherShown: boolean
  setProfileSwitcherShown: (shown: boolean) => void
  /**
   * A number rather than a flag; it is handed to AreaSearchRow unchanged, and this view draws no
   * conclusion from it.
   */
  hasMovedMap: number
  isAreaSearchBusy: boolean
  onSearchArea: () => void
  onSearchForHospital: () => void
  /**
   * Height to keep free at the top of the screen; the bar starts one baseMargin below it.
   */
  topInset: number
}

const { ProfileTabButton, OfflineWarning } = Components

export function ConnectPortalDashboardView(props: ConnectPortalDashboardViewProps) {
  return (
    <View style={styles.screen} testID="connectDashboard.screen">
      {/* Ahead of the map, so that the browser's Tab order reaches it before every pin; its zIndex
          draws it over the map (on phones it also moves it after the map among the native views). */}
      <View style={[styles.topBar, { top: props.topInset + Metrics.baseMargin }]} pointerEvents="box-none">
        <LocationsPill
          endpoints={props.endpoints}
          connectingPortalStatus={props.connectingPortalStatus}
          onPress={props.onOpenLocations}
        />
        <View style={styles.spacer} pointerEvents="none" />
        <ProfileTabButton
          visible={props.isProfileSwitcherShown}
          setVisible={props.setProfileSwitcherShown}
          wrapperStyle={styles.profile}
          testID="connectDashboard.profile"
        />
      </View>
      {props.map}
      <View style={styles.bottom} pointerEvents="box-none">
        <AreaSearchRow
          hasMovedMap={props.hasMovedMap}
          isBusy={props.isAreaSearchBusy}
          onSearch={props.onSearchArea}
        />
        <ConnectLocationBox onSearchForHospital={props.onSearchForHospital} />
      </View>
      <OfflineWarning />
      {props.sheets}
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.carbon100 },
  topBar: {
    position: 'absolute',
    left: Metrics.doubleBaseMargin,
    right: Metrics.doubleBaseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  spacer: { flex: 1 },
  profile: {
    shadowColor: Colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
})
