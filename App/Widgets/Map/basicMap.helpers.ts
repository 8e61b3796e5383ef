import type { Portal } from '../../Model/recordServiceTypes'
import type { PermissionRationale } from '../../Platform/androidPermissions.types'
import type { PositionRequest } from '../../Platform/location.types'
import type { LatLng, Region } from '../../Platform/mapView.types'
import type { SystemAlertRequest } from '../../Platform/systemAlert.types'
import { Metrics } from '../../Theme/Metrics'
import type { ClusteredMapHandle, ClusterItem } from './clusterTypes'

/** A portal as the map hands it back: its fields and its position in the host's list. */
export type IndexedPortal = Portal & { index: number }

/** The host's handle to the portal map. */
export type PortalMapHandle = ClusteredMapHandle<IndexedPortal>

export const MAX_ZOOM_LEVEL = 16
/** From this zoom level on a cluster tap lists the cluster's portals. */
export const ZOOMED_IN_LEVEL = 16
export const CLUSTER_LIST_LIMIT = 100
/** How long the map's sheets take to fade in as they open. */
export const SHEET_FADE_MS = 500

export const DEFAULT_REGION: Region = {
  latitude: 31.9686,
  longitude: -98.5795,
  latitudeDelta: 0.01,
  longitudeDelta: 58,
}

export const POSITION_REQUEST: PositionRequest = { accuracy: 'low', timeoutMs: 15_000, maximumAgeMs: 10_000 }

export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'Location Services Permission',
  message: 'Needed in order to find the nearest locations',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
}

export const LOCATION_ALERT: SystemAlertRequest = {
  title: "To use Tallbrook, you'll need to provide location services permission by heading to ",
  message: 'Settings > Privacy > Location Services.',
  buttons: [{ text: 'OK' }],
  isDismissible: false,
}

/** One item per portal, in order; only portals of disposition 1 or 3 with usable coordinates are placed. */
export function buildClusterItems(data: readonly Portal[]): ClusterItem<IndexedPortal>[] {
  return data.map((portal, index) => ({ coordinate: placeOf(portal), value: { ...portal, index } }))
}

export function pinKey(portal: IndexedPortal): string {
  return `${portal.id}-${portal.index}`
}

/** The map's zoom level for a region spanning `longitudeDelta` degrees across the screen. */
export function mapZoomLevel({ longitudeDelta }: Region, screenWidth = Metrics.screenWidth): number {
  return Math.log2((screenWidth / 256 / longitudeDelta) * 360) + 1
}

export function startRegionAt(position: LatLng): Region {
  return { ...position, latitudeDelta: 1, longitudeDelta: 0.01 }
}

export function myLocationRegion(position: LatLng): Region {
  return { ...position, latitudeDelta: 0.01, longitudeDelta: 0.05 }
}

function placeOf({ disposition, latitude, longitude }: Portal): LatLng | null {
  if (disposition !== 1 && disposition !== 3) return null
  const place = { latitude: readDegrees(latitude), longitude: readDegrees(longitude) }
  return Number.isFinite(place.latitude) && Number.isFinite(place.longitude) ? place : null
}

// The record service sends some coordinates as text; a map given anything but a finite number fails.
function readDegrees(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}
