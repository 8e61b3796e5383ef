import type { RefObject } from 'react'
import { StatusBar, StyleSheet, View } from 'react-native'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import type { LatLng } from '../../Platform/mapView.types'
import { Spinner } from '../Controls/Spinner'
import { DEFAULT_REGION, MAX_ZOOM_LEVEL, type IndexedPortal, type PortalMapHandle } from './basicMap.helpers'
import { ClusteredMap } from './ClusteredMap'
import { ClusterLocationsModal } from './ClusterLocationsModal'
import { FeaturedMarkerDetailModal } from './FeaturedMarkerDetailModal'
import { MyLocationButton } from './MyLocationButton'
import { renderPortalPin } from './PortalPin'
import { useBasicMap } from './useBasicMap'

export interface BasicMapProps {
  /** The portals to show; the map waits behind a spinner while there is no list yet. */
  data?: readonly Portal[]
  /** Called with the portal chosen in its detail sheet. */
  onPortalSelect: (portal: IndexedPortal) => void
  /** How often the user has moved the map, counted up to 2. */
  hasMovedMap: number
  setHasMovedMap: (count: number) => void
  /** The host's handle to the map, through which it reads the visible area. */
  forwardedRef?: RefObject<PortalMapHandle | null>
  navigation: NavigationHandle
  /** True inside onboarding. */
  isAuthStack?: boolean
}

/** The map of patient-portal locations both portal-finding screens are built around. */
export function BasicMap(props: BasicMapProps) {
  const { data, onPortalSelect, hasMovedMap, navigation, isAuthStack } = props
  const { mapRef, items, startRegion, locateUser, selection, clusterList, ...mapEvents } = useBasicMap(props)
  const { activeLocation, redrawTokens, selectPortal } = selection
  if (data === undefined) return <Spinner testID="map.spinner" />

  const renderPin = (portal: IndexedPortal, coordinate: LatLng) =>
    renderPortalPin(portal, coordinate, {
      active: portal._id === activeLocation?._id,
      redrawToken: redrawTokens[portal._id] ?? 0,
      onPress: () => selectPortal(portal),
    })

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" />
      <ClusteredMap
        ref={mapRef}
        items={items}
        initialRegion={startRegion ?? DEFAULT_REGION}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        renderPin={renderPin}
        clusterLabel={portalCountText}
        onRegionChangeComplete={mapEvents.onRegionChangeComplete}
        onClusterPress={mapEvents.onClusterPress}
        loadingEnabled
        showsUserLocation
        testID="map.view"
      />
      {hasMovedMap >= 2 ? (
        <MyLocationButton onPress={() => void locateUser()} bottom={isAuthStack ? 220 : 210} />
      ) : null}
      <FeaturedMarkerDetailModal
        showMarkerDetail={selection.showMarkerDetail}
        setShowMarkerDetail={selection.setShowMarkerDetail}
        activeLocation={activeLocation}
        onPortalSelect={onPortalSelect}
      />
      <ClusterLocationsModal {...clusterList} navigation={navigation} isAuthStack={isAuthStack} />
    </View>
  )
}

const portalCountText = (count: number) => `${count} portals`

const styles = StyleSheet.create({
  root: { flex: 1 },
})
