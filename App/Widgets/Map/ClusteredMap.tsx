import type { ReactElement, Ref } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { MapMarker, MapView } from '../../Platform/mapView'
import type { LatLng, Region } from '../../Platform/mapView.types'
import { ClusterBadge } from './ClusterBadge'
import type { ClusteredMapHandle, ClusterItem, MapCluster } from './clusterTypes'
import { useClusteredMap } from './useClusteredMap'

export interface ClusteredMapProps<T> {
  ref?: Ref<ClusteredMapHandle<T>>
  items: readonly ClusterItem<T>[]
  /** Where the map opens; later values do not move it. */
  initialRegion: Region
  /** The closest zoom level, for the map and for clustering alike. */
  maxZoomLevel: number
  /** Draws one item as a `MapMarker` at `coordinate`, with its own key. */
  renderPin: (value: T, coordinate: LatLng) => ReactElement
  /** What a screen reader calls a badge gathering `count` items ("12 portals"). */
  clusterLabel: (count: number) => string
  onRegionChangeComplete?: (region: Region) => void
  /** Called after the map has started zooming towards the cluster's items. */
  onClusterPress?: (cluster: MapCluster) => void
  showsUserLocation?: boolean
  loadingEnabled?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A map that gathers the items lying close together at the current zoom into numbered badges. */
export function ClusteredMap<T>({
  renderPin,
  clusterLabel,
  showsUserLocation,
  loadingEnabled,
  style,
  testID = 'clusteredMap',
  ...input
}: ClusteredMapProps<T>) {
  const { mapRef, initialRegion, features, handleRegionChange, pressCluster, handleLayout } =
    useClusteredMap(input)
  return (
    <View style={[styles.root, style]} onLayout={handleLayout}>
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        onRegionChangeComplete={handleRegionChange}
        maxZoomLevel={input.maxZoomLevel}
        showsUserLocation={showsUserLocation}
        loadingEnabled={loadingEnabled}
        style={styles.root}
        testID={testID}
      >
        {features.map((feature) => {
          if (feature.kind === 'item')
            return renderPin(input.items[feature.itemIndex].value, feature.coordinate)
          const { cluster } = feature
          return (
            <MapMarker
              // Ids repeat once the index is rebuilt, and a phone keeps a marker's first drawing: the
              // count in the key gives a changed badge a marker of its own.
              key={`cluster-${cluster.id}-${cluster.count}`}
              coordinate={cluster.coordinate}
              onPress={() => pressCluster(cluster)}
              accessibilityLabel={clusterLabel(cluster.count)}
              testID={`${testID}.cluster`}
            >
              <ClusterBadge count={cluster.count} testID={`${testID}.cluster.badge`} />
            </MapMarker>
          )
        })}
      </MapView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
