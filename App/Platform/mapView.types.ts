import type { ComponentType, ReactNode, Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export interface LatLng {
  latitude: number
  longitude: number
}

/** A visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number
  longitudeDelta: number
}

/** The corners of the visible area. */
export interface MapBoundaries {
  northEast: LatLng
  southWest: LatLng
}

/** What a host can ask of a drawn map. */
export interface MapHandle {
  getMapBoundaries(): Promise<MapBoundaries>
  /** Moves the map to `region`, animated over `durationMs` (the system's default when absent). */
  animateToRegion(region: Region, durationMs?: number): void
}

export interface MapViewProps {
  ref?: Ref<MapHandle>
  /** Where the map opens; later changes do not move it. */
  initialRegion: Region
  /** Called once a move or zoom has settled, with the region then shown. */
  onRegionChangeComplete?: (region: Region) => void
  /** Draws the user's position as a dot where the system can. */
  showsUserLocation?: boolean
  /** Shows the map's own loading indicator while its tiles load. */
  loadingEnabled?: boolean
  /** The closest zoom level the user can reach (256-pixel tiles, level 0 shows the world). */
  maxZoomLevel?: number
  style?: StyleProp<ViewStyle>
  testID?: string
  /** The markers. */
  children?: ReactNode
}

export interface MapMarkerProps {
  coordinate: LatLng
  /** The point of the drawing that sits on the coordinate, as fractions of its width and height. */
  anchor?: { x: number; y: number }
  onPress?: () => void
  /** What a screen reader calls the marker, which it announces as a button. */
  accessibilityLabel?: string
  /**
   * Markers are drawn once and keep that drawing (phones render them to a bitmap); a new value here
   * asks for one redraw with the current children.
   */
  redrawToken?: number
  testID?: string
  children?: ReactNode
}

/** The map, each system's own; `ref` receives its handle. */
export type MapViewComponent = ComponentType<MapViewProps>

/** A drawing placed at a coordinate on the map it is a child of. */
export type MapMarkerComponent = ComponentType<MapMarkerProps>
