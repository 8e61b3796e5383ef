/*
 * Gathers the state behind the portal map for the component that draws it. A new portal list is
 * turned into cluster items and also sets off a fresh position request, while each settled move
 * updates the zoom gate. A cluster tap reads that gate, so whether a list opens depends on the
 * last settled region, not on a move still running.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react'

import type { Portal } from '../../Model/recordServiceTypes'
import type { Region } from '../../Platform/mapView.types'
import {
  buildClusterItems,
  CLUSTER_LIST_LIMIT,
  mapZoomLevel,
  ZOOMED_IN_LEVEL,
  type IndexedPortal,
  type PortalMapHandle,
} from './basicMap.helpers'
import type { MapCluster } from './clusterTypes'
import { usePinSelection } from './usePinSelection'
import { useUserPosition } from './useUserPosition'

export interface BasicMapInput {
  data?: readonly Portal[]
  hasMovedMap: number
  setHasMovedMap: (count: number) => void
  forwardedRef?: RefObject<PortalMapHandle | null>
}

/** The portal map's state: its items, the selection, the cluster list and the moves the host counts. */
export function useBasicMap({ data, hasMovedMap, setHasMovedMap, forwardedRef }: BasicMapInput) {
  const ownRef = useRef<PortalMapHandle>(null)
  const mapRef = forwardedRef ?? ownRef
  const items = useMemo(() => buildClusterItems(data ?? []), [data])
  const selection = usePinSelection()
  const { startRegion, locateUser } = useUserPosition(data, mapRef)
  // The zoom level after the last settled move, while it is close enough to list a cluster.
  const [zoomedIn, setZoomedIn] = useState<number | false>(false)
  const [clusterPortals, setClusterPortals] = useState<IndexedPortal[]>([])
  const [showClusterList, setShowClusterList] = useState(false)

  const onRegionChangeComplete = (region: Region) => {
    const zoom = mapZoomLevel(region)
    setZoomedIn(zoom >= ZOOMED_IN_LEVEL ? zoom : false)
    // Stops at 2: from 0, the first two settled moves report 1 and 2, and later ones no longer
    // call the host.
    if (hasMovedMap < 2) setHasMovedMap(hasMovedMap + 1)
  }
  const onClusterPress = (cluster: MapCluster) => {
    if (zoomedIn === false) return
    // Cluster ids belong to the engine behind the handle, so the lookup goes through it; without a
    // mounted map the list opens empty.
    setClusterPortals(mapRef.current?.getClusterLeaves(cluster.id, CLUSTER_LIST_LIMIT) ?? [])
    setShowClusterList(true)
  }
  const closeClusterList = useCallback(() => setShowClusterList(false), [])

  return {
    mapRef,
    items,
    startRegion,
    locateUser,
    selection,
    onRegionChangeComplete,
    onClusterPress,
    clusterList: { visible: showClusterList, data: clusterPortals, onClose: closeClusterList },
  }
}
