import { useImperativeHandle, useMemo, useState } from 'react'
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { MIN_ZOOM, useMapCamera } from './mapCamera.web'
import { MapGrid } from './mapGrid.web'
import { MapPlacementContext, type MapPlacement } from './mapPlacement.web'
import { MapUserLocation } from './mapUserLocation.web'
import type { MapViewComponent } from './mapView.types'
import { MapZoomButtons } from './mapZoomButtons.web'
import { boundariesOfRegion, regionOfView, type ViewSize } from './webMercator'

export { MapMarker } from './mapMarker.web'

// The closest the phones' Google maps go.
const DEFAULT_MAX_ZOOM = 21

// No map tiles can be fetched in the browser, so this is a plain map of its own: markers placed by Web
// Mercator, moved by dragging and by zoom buttons.
export const MapView: MapViewComponent = ({
  ref,
  initialRegion,
  onRegionChangeComplete,
  showsUserLocation = false,
  maxZoomLevel = DEFAULT_MAX_ZOOM,
  style,
  testID = 'map',
  children,
}) => {
  const [size, setSize] = useState(() => sizeFromStyle(style))
  const { camera, moveToRegion, zoomBy, startDrag } = useMapCamera({
    initialRegion,
    size,
    maxZoomLevel,
    onRegionChangeComplete,
  })
  const { center, zoom } = camera
  const placement = useMemo<MapPlacement>(() => ({ center, zoom, size }), [center, zoom, size])

  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => boundariesOfRegion(regionOfView(center, zoom, size), size),
    // Nothing to animate between: the view goes there at once and reports, as the phones do once their
    // animation has settled.
    animateToRegion: (region) => moveToRegion(region),
  }))

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
      setSize({ width, height })
  }
  return (
    <View testID={testID} style={[styles.map, style]} onLayout={handleLayout} onPointerDown={startDrag}>
      <MapGrid {...placement} />
      <MapPlacementContext value={placement}>
        {children}
        {showsUserLocation && <MapUserLocation />}
      </MapPlacementContext>
      <MapZoomButtons
        canZoomIn={zoom < maxZoomLevel}
        canZoomOut={zoom > MIN_ZOOM}
        onZoomIn={() => zoomBy(1)}
        onZoomOut={() => zoomBy(-1)}
      />
    </View>
  )
}

/** The view's size until it is laid out: what its style fixes, else the window's. */
function sizeFromStyle(style: StyleProp<ViewStyle>): ViewSize {
  const { width, height } = StyleSheet.flatten(style) ?? {}
  const window = Dimensions.get('window')
  return {
    width: typeof width === 'number' ? width : window.width,
    height: typeof height === 'number' ? height : window.height,
  }
}

// CSS that react-native-web hands on to the page though React Native knows no such style: a touch on
// the map drags it instead of scrolling the page.
const PAGE_ONLY_STYLE = { touchAction: 'none' }

const styles = StyleSheet.create({
  map: {
    overflow: 'hidden',
    backgroundColor: '#f2efe9',
    ...PAGE_ONLY_STYLE,
  },
})
