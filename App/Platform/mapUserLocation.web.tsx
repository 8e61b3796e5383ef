import { useContext, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Colors } from '../Theme/Colors'
import { MapPlacementContext } from './mapPlacement.web'
import type { LatLng } from './mapView.types'
import { positionInView } from './webMercator'

const DOT_SIZE = 14

/** A blue dot where the browser says the user is, once the page may know it. */
export function MapUserLocation() {
  const position = useGrantedBrowserPosition()
  const placement = useContext(MapPlacementContext)
  if (!position || !placement) return null
  const { x, y } = positionInView(position, placement.center, placement.zoom, placement.size)
  return (
    <View testID="map.userLocation" style={[styles.dot, { left: x - DOT_SIZE / 2, top: y - DOT_SIZE / 2 }]} />
  )
}

// Watching the position of a page not yet allowed to know it would ask the user; that question
// belongs to the screens, so the map waits until the permission has been granted.
function useGrantedBrowserPosition(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null)
  useEffect(() => {
    const cleanups: (() => void)[] = []
    let isActive = true
    const watch = () => {
      const { geolocation } = navigator
      const id = geolocation.watchPosition(
        ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        // No position simply means no dot.
        () => {},
      )
      cleanups.push(() => geolocation.clearWatch(id))
    }
    queryGeolocationPermission().then((status) => {
      if (!status || !isActive) return
      if (status.state === 'granted') return watch()
      const onChange = () => {
        if (status.state !== 'granted') return
        status.removeEventListener('change', onChange)
        watch()
      }
      status.addEventListener('change', onChange)
      cleanups.push(() => status.removeEventListener('change', onChange))
    })
    return () => {
      isActive = false
      cleanups.forEach((cleanup) => cleanup())
    }
  }, [])
  return position
}

async function queryGeolocationPermission(): Promise<PermissionStatus | null> {
  if (typeof navigator.geolocation === 'undefined' || typeof navigator.permissions === 'undefined')
    return null
  try {
    return await navigator.permissions.query({ name: 'geolocation' })
  } catch {
    return null
  }
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.carbon000,
    backgroundColor: Colors.royalBlue,
    pointerEvents: 'none',
  },
})
