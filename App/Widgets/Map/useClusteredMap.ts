/*
 * Holds the region and size that decide which clusters and single items are drawn. Each settled
 * move or layout changes one of them and the features are placed again, while the costlier engine
 * is rebuilt only for new items or a new maximum zoom. The handle given to the parent reads that
 * same engine, so cluster ids taken from the features can be looked up there.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react'
import type { LayoutChangeEvent } from 'react-native'

import type { MapHandle, Region } from '../../Platform/mapView.types'
import type { ViewSize } from '../../Platform/webMercator'
import { Metrics } from '../../Theme/Metrics'
import type { ClusteredMapHandle, ClusterItem, MapCluster } from './clusterTypes'
import { createClusterEngine, placeFeatures, regionAtZoom, type ClusterEngine } from './clustering'

export interface ClusteredMapInput<T> {
  ref?: Ref<ClusteredMapHandle<T>>
  items: readonly ClusterItem<T>[]
  initialRegion: Region
  maxZoomLevel: number
  onRegionChangeComplete?: (region: Region) => void
  onClusterPress?: (cluster: MapCluster) => void
}

/** The clustering behind `ClusteredMap`: what to place for the region shown, and the map's handle. */
export function useClusteredMap<T>(input: ClusteredMapInput<T>) {
  const { ref, items, maxZoomLevel, onRegionChangeComplete, onClusterPress } = input
  const mapRef = useRef<MapHandle>(null)
  // Kept from the first render: a later `initialRegion` from the parent changes neither this value
  // nor `region`, which then follows settled moves only.
  const [initialRegion] = useState(input.initialRegion)
  const [region, setRegion] = useState(input.initialRegion)
  const [size, setSize] = useState<ViewSize>(SCREEN_SIZE)
  const engine = useMemo(() => createClusterEngine(items, maxZoomLevel), [items, maxZoomLevel])
  const features = useMemo(() => placeFeatures(engine, region, size), [engine, region, size])
  useClusteredMapHandle(ref, mapRef, engine, items)

  const handleRegionChange = (next: Region) => {
    setRegion(next)
    onRegionChangeComplete?.(next)
  }
  const pressCluster = (cluster: MapCluster) => {
    // Items on one spot never separate, and the engine then answers one level above its maximum:
    // with 16 it gives 17, cut back here to 16.
    const zoom = Math.min(engine.getClusterExpansionZoom(cluster.id), maxZoomLevel)
    mapRef.current?.animateToRegion(regionAtZoom(cluster.coordinate, zoom, size))
    onClusterPress?.(cluster)
  }
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout
    // A zero width would make `regionAtZoom` return a span of 0 degrees, so the last usable size
    // stays.
    if (width > 0 && height > 0) setSize({ width, height })
  }
  return { mapRef, initialRegion, features, handleRegionChange, pressCluster, handleLayout }
}

// Until the map has been laid out it is taken to fill the screen.
const SCREEN_SIZE: ViewSize = { width: Metrics.screenWidth, height: Metrics.screenHeight }

function useClusteredMapHandle<T>(
  ref: Ref<ClusteredMapHandle<T>> | undefined,
  mapRef: RefObject<MapHandle | null>,
  engine: ClusterEngine,
  items: readonly ClusterItem<T>[],
) {
  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: () =>
        mapRef.current ? mapRef.current.getMapBoundaries() : Promise.reject(new Error('No map is drawn')),
      animateToRegion: (region, durationMs) => mapRef.current?.animateToRegion(region, durationMs),
      getClusterLeaves: (clusterId, limit) => {
        try {
          // Indexes count in the full list: when the first of three items has no coordinate, the
          // others still carry 1 and 2. Engine and items must therefore come from the same render.
          return engine.getLeaves(clusterId, limit).map((leaf) => items[leaf.properties.itemIndex].value)
        } catch {
          // The engine names a cluster it does not hold when the items changed after the tap.
          return []
        }
      },
    }),
    [mapRef, engine, items],
  )
}
