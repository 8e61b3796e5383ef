import Supercluster, { type AnyProps, type ClusterFeature, type PointFeature } from 'supercluster'

import type { LatLng, Region } from '../../Platform/mapView.types'
import { worldSize, zoomOfRegion, type ViewSize } from '../../Platform/webMercator'
import type { ClusterItem, MapCluster } from './clusterTypes'

export interface LeafProperties {
  /** The item's position in the list the engine was built from. */
  itemIndex: number
}

export type ClusterEngine = Supercluster<LeafProperties>

export type PlacedFeature =
  { kind: 'cluster'; cluster: MapCluster } | { kind: 'item'; itemIndex: number; coordinate: LatLng }

// Points a little off screen are placed too, so that a short pan shows no empty edge.
const BOX_MARGIN = 0.25

export function createClusterEngine<T>(items: readonly ClusterItem<T>[], maxZoom: number): ClusterEngine {
  const points: PointFeature<LeafProperties>[] = []
  items.forEach(({ coordinate }, itemIndex) => {
    if (!coordinate) return
    points.push({
      type: 'Feature',
      properties: { itemIndex },
      geometry: { type: 'Point', coordinates: [coordinate.longitude, coordinate.latitude] },
    })
  })
  return new Supercluster<LeafProperties>({ maxZoom }).load(points)
}

/** What the engine places in `region` on a map of `size`: clusters and single items. */
export function placeFeatures(engine: ClusterEngine, region: Region, size: ViewSize): PlacedFeature[] {
  const fitted = fitRegion(region, size)
  const west = fitted.longitude - fitted.longitudeDelta * (0.5 + BOX_MARGIN)
  const east = fitted.longitude + fitted.longitudeDelta * (0.5 + BOX_MARGIN)
  const south = fitted.latitude - fitted.latitudeDelta * (0.5 + BOX_MARGIN)
  const north = fitted.latitude + fitted.latitudeDelta * (0.5 + BOX_MARGIN)
  const zoom = zoomForSpan(fitted.longitudeDelta, size.width)
  return engine.getClusters([west, south, east, north], zoom).map(toPlacedFeature)
}

/** The region centred on `center` that a map of `size` shows at zoom level `zoom`. */
export function regionAtZoom(center: LatLng, zoom: number, size: ViewSize): Region {
  const longitudeDelta = (360 * size.width) / worldSize(zoom)
  return { ...center, longitudeDelta, latitudeDelta: longitudeDelta * aspect(center, size) }
}

function zoomForSpan(longitudeDelta: number, width: number): number {
  const zoom = zoomOfRegion(longitudeDelta, width)
  return Number.isFinite(zoom) ? Math.max(0, zoom) : 0
}

// A map shows at least the region it is given, so the shorter span grows to the map's proportions.
function fitRegion(region: Region, size: ViewSize): Region {
  const ratio = aspect(region, size)
  return {
    ...region,
    latitudeDelta: Math.max(region.latitudeDelta, region.longitudeDelta * ratio),
    longitudeDelta: Math.max(region.longitudeDelta, region.latitudeDelta / ratio),
  }
}

// Degrees of latitude per degree of longitude on screen; Mercator squeezes latitude towards the poles.
function aspect({ latitude }: LatLng, { width, height }: ViewSize): number {
  // A page that reports no size before its first layout is taken to be square.
  const proportion = width > 0 && height > 0 ? height / width : 1
  return proportion * Math.max(Math.cos((latitude * Math.PI) / 180), 0.01)
}

function toPlacedFeature(feature: ClusterFeature<AnyProps> | PointFeature<LeafProperties>): PlacedFeature {
  const [longitude, latitude] = feature.geometry.coordinates
  const coordinate = { latitude, longitude }
  const { properties } = feature
  if ('cluster' in properties) {
    return {
      kind: 'cluster',
      cluster: { id: properties.cluster_id, count: properties.point_count, coordinate },
    }
  }
  return { kind: 'item', itemIndex: properties.itemIndex, coordinate }
}
