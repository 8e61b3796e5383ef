import { createContext } from 'react'

import type { LatLng } from './mapView.types'
import type { ViewSize } from './webMercator'

/** What a drawing on the browser's map needs to find its place in the view. */
export interface MapPlacement {
  center: LatLng
  zoom: number
  size: ViewSize
}

/** Given by the map to everything drawn on it, however deep among fragments and lists. */
export const MapPlacementContext = createContext<MapPlacement | null>(null)
