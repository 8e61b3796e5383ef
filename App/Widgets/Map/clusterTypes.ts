import type { LatLng, MapHandle } from '../../Platform/mapView.types'

/** One thing to place on a clustered map; an item without a coordinate is never drawn. */
export interface ClusterItem<T> {
  coordinate: LatLng | null
  value: T
}

/** A badge standing for several items that lie too close to draw apart at the current zoom. */
export interface MapCluster {
  id: number
  count: number
  coordinate: LatLng
}

/** The map's handle, with the items a cluster gathers. */
export interface ClusteredMapHandle<T> extends MapHandle {
  /** Up to `limit` items of the cluster; none when the cluster is gone (the items changed since). */
  getClusterLeaves(clusterId: number, limit: number): T[]
}
