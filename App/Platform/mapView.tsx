/*
 * Puts react-native-maps, drawn by Google's provider, behind the shared map types. The map passes
 * its props through and gives its host a small handle instead of the native view. Markers are its
 * children; each keeps its first drawing until its redraw token changes.
 */
import { useEffect, useImperativeHandle, useRef } from 'react'
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapMarker as NativeMapMarker } from 'react-native-maps'

import type { MapMarkerComponent, MapViewComponent } from './mapView.types'

export const MapView: MapViewComponent = ({
  ref,
  initialRegion,
  onRegionChangeComplete,
  showsUserLocation,
  loadingEnabled,
  maxZoomLevel,
  style,
  testID,
  children,
}) => {
  const map = useRef<NativeMapView>(null)
  // The handle is built once, which is why the list is empty: both methods read `map.current` when
  // called. With no map mounted, the boundaries promise rejects, while an animation request does
  // nothing.
  useImperativeHandle(
    ref,
    () => ({
      getMapBoundaries: async () => {
        if (!map.current) throw new Error('The map is not drawn')
        return map.current.getMapBoundaries()
      },
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  )
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete}
      showsUserLocation={showsUserLocation}
      // The app draws its own my-location button where its layout wants it.
      showsMyLocationButton={false}
      loadingEnabled={loadingEnabled}
      maxZoomLevel={maxZoomLevel}
      style={style}
      testID={testID}
    >
      {children}
    </NativeMapView>
  )
}

export const MapMarker: MapMarkerComponent = ({
  coordinate,
  anchor,
  onPress,
  accessibilityLabel,
  redrawToken,
  testID,
  children,
}) => {
  const marker = useRef<NativeMapMarker>(null)
  const drawnToken = useRef(redrawToken)
  // `drawnToken` starts at the first token, so the run on mount returns early. Going from 1 to 2
  // redraws once, after React has committed the new children.
  useEffect(() => {
    if (drawnToken.current === redrawToken) return
    drawnToken.current = redrawToken
    marker.current?.redraw()
  }, [redrawToken])
  return (
    <Marker
      ref={marker}
      coordinate={coordinate}
      anchor={anchor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      // A marker that tracks its view re-renders its bitmap on every frame; many pins make the map stutter.
      tracksViewChanges={false}
      testID={testID}
    >
      {children}
    </Marker>
  )
}
