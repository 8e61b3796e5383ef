import { useMemo, useRef, useState } from 'react'
import type { PointerEvent as ViewPointerEvent } from 'react-native'

import { useMapDrag } from './mapDrag.web'
import type { LatLng, Region } from './mapView.types'
import { panCenter, regionOfView, zoomToFit, type ViewSize } from './webMercator'

export const MIN_ZOOM = 1

/** Where the browser's map looks: the point at the middle of the view and how far in. */
export interface MapCamera {
  center: LatLng
  zoom: number
}

export interface MapCameraOptions {
  initialRegion: Region
  size: ViewSize
  maxZoomLevel: number
  onRegionChangeComplete?: (region: Region) => void
}

export interface MapCameraControls {
  camera: MapCamera
  /** Goes to `region` at once and reports it. */
  moveToRegion(region: Region): void
  /** Zooms in (positive) or out by whole levels, as far as the limits allow, and reports a change. */
  zoomBy(levels: number): void
  /** For the map's `onPointerDown`: drags the map, reporting once the pointer is lifted. */
  startDrag(event: ViewPointerEvent): void
}

export function useMapCamera(options: MapCameraOptions): MapCameraControls {
  const { size, maxZoomLevel, onRegionChangeComplete } = options
  const [opening] = useState(options.initialRegion)
  // Until something moves the map its zoom follows the measured size, so the opening region fills the
  // view as finally laid out rather than the first guess at its size.
  const [moved, setMoved] = useState<MapCamera | null>(null)
  const clampZoom = (zoom: number) => Math.min(maxZoomLevel, Math.max(MIN_ZOOM, zoom))
  const openingZoom = clampZoom(zoomToFit(opening, size))
  const openingCamera = useMemo(
    () => ({ center: { latitude: opening.latitude, longitude: opening.longitude }, zoom: openingZoom }),
    [opening, openingZoom],
  )
  const camera = moved ?? openingCamera

  const moveTo = (next: MapCamera) => {
    setMoved(next)
    onRegionChangeComplete?.(regionOfView(next.center, next.zoom, size))
  }
  const dragStart = useRef(camera)
  const panned = (dx: number, dy: number): MapCamera => ({
    center: panCenter(dragStart.current.center, dragStart.current.zoom, dx, dy),
    zoom: dragStart.current.zoom,
  })
  const startDrag = useMapDrag({
    onDragStart: () => {
      dragStart.current = camera
    },
    onDragMove: (dx, dy) => setMoved(panned(dx, dy)),
    onDragEnd: (dx, dy) => moveTo(panned(dx, dy)),
  })
  return {
    camera,
    moveToRegion: (region) =>
      moveTo({
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom: clampZoom(zoomToFit(region, size)),
      }),
    zoomBy: (levels) => {
      const zoom = clampZoom(camera.zoom + levels)
      if (zoom !== camera.zoom) moveTo({ center: camera.center, zoom })
    },
    startDrag,
  }
}
