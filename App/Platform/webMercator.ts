import type { LatLng, MapBoundaries, Region } from './mapView.types'

/** A position in pixels: in the world at some zoom, or inside a view from its top-left corner. */
export interface Point {
  x: number
  y: number
}

export interface ViewSize {
  width: number
  height: number
}

export const TILE_SIZE = 256

/** Where the square Mercator world ends; beyond it the projection runs off to infinity. */
export const MAX_LATITUDE = 85.05113

/** The width (and height) of the whole world in pixels at `zoom`. */
export function worldSize(zoom: number): number {
  return TILE_SIZE * 2 ** zoom
}

export function project(position: LatLng, zoom: number): Point {
  const size = worldSize(zoom)
  const sine = Math.sin(toRadians(clampLatitude(position.latitude)))
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sine) / (1 - sine)) / (4 * Math.PI)) * size,
  }
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = worldSize(zoom)
  const mercatorY = Math.PI * (1 - (2 * point.y) / size)
  return {
    latitude: clampLatitude(toDegrees(Math.atan(Math.sinh(mercatorY)))),
    longitude: (point.x / size) * 360 - 180,
  }
}

/** The zoom at which `longitudeDelta` degrees fill `width` pixels. */
export function zoomOfRegion(longitudeDelta: number, width: number): number {
  return Math.log2((360 * width) / (TILE_SIZE * longitudeDelta))
}

/**
 * The closest zoom at which the whole of `region` shows in a view of `size`, as the phones' maps open a
 * region: both spans fit, the tighter one decides.
 */
export function zoomToFit(region: Region, size: ViewSize): number {
  const north = project({ latitude: region.latitude + region.latitudeDelta / 2, longitude: 0 }, 0)
  const south = project({ latitude: region.latitude - region.latitudeDelta / 2, longitude: 0 }, 0)
  const byLatitude = Math.log2(size.height / Math.max(south.y - north.y, Number.MIN_VALUE))
  return Math.min(zoomOfRegion(region.longitudeDelta, size.width), byLatitude)
}

/** The region a view of `size` shows around `center` at `zoom`. */
export function regionOfView(center: LatLng, zoom: number, size: ViewSize): Region {
  const middle = project(center, zoom)
  const top = unproject({ x: middle.x, y: middle.y - size.height / 2 }, zoom)
  const bottom = unproject({ x: middle.x, y: middle.y + size.height / 2 }, zoom)
  return {
    latitude: center.latitude,
    longitude: center.longitude,
    latitudeDelta: top.latitude - bottom.latitude,
    longitudeDelta: (360 * size.width) / worldSize(zoom),
  }
}

/**
 * The corners of `region` drawn in a view of `size`. Longitudes stop at the world's edges, so the
 * south-west corner always lies west of the north-east one.
 */
export function boundariesOfRegion(region: Region, size: ViewSize): MapBoundaries {
  const zoom = zoomOfRegion(region.longitudeDelta, size.width)
  const middle = project(region, zoom)
  const northEast = unproject({ x: middle.x + size.width / 2, y: middle.y - size.height / 2 }, zoom)
  const southWest = unproject({ x: middle.x - size.width / 2, y: middle.y + size.height / 2 }, zoom)
  return {
    northEast: { latitude: northEast.latitude, longitude: clampLongitude(northEast.longitude) },
    southWest: { latitude: southWest.latitude, longitude: clampLongitude(southWest.longitude) },
  }
}

/**
 * Where `position` appears in a view of `size` centred on `center` at `zoom`. Of the world's repeats
 * side by side, the one nearest the centre counts, so points across the date line stay close.
 */
export function positionInView(position: LatLng, center: LatLng, zoom: number, size: ViewSize): Point {
  const point = project(position, zoom)
  const middle = project(center, zoom)
  const world = worldSize(zoom)
  const dx = point.x - middle.x
  return {
    x: dx - Math.round(dx / world) * world + size.width / 2,
    y: point.y - middle.y + size.height / 2,
  }
}

/** The centre after the map's content has been dragged by `dx`, `dy` pixels at `zoom`. */
export function panCenter(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const middle = project(center, zoom)
  const moved = unproject({ x: middle.x - dx, y: middle.y - dy }, zoom)
  return { latitude: moved.latitude, longitude: wrapLongitude(moved.longitude) }
}

/** `longitude` brought into [-180, 180). */
export function wrapLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude))
}

function clampLongitude(longitude: number): number {
  return Math.max(-180, Math.min(180, longitude))
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180
}

function toDegrees(radians: number): number {
  return (radians * 180) / Math.PI
}
