import { useImperativeHandle } from 'react'
import { Pressable, View } from 'react-native'

import type {
  MapBoundaries,
  MapMarkerComponent,
  MapViewComponent,
  MapViewProps,
  Region,
} from '../../Platform/mapView.types'

interface DrawnMap {
  props: MapViewProps
  region: Region
}

/**
 * Stands in for the map adapter in every test (jest.setup.ts): the map is a plain view holding its
 * markers, each a pressable with the marker's testID. A test moves the map with `settle` and reads what
 * the widget asked of it from `animations`.
 */
class FakeMapView {
  /** Every region the map was asked to animate to, in order. */
  readonly animations: Region[] = []
  private drawn: DrawnMap | undefined

  /** The props the map was last drawn with. */
  get props(): MapViewProps {
    return this.current().props
  }

  /** The region the map shows now. */
  get region(): Region {
    return this.current().region
  }

  /** The user moves the map to `region` and it settles there. */
  settle(region: Region): void {
    const drawn = this.current()
    drawn.region = region
    drawn.props.onRegionChangeComplete?.(region)
  }

  /** The map draws with `props`; it keeps the region it shows across redraws. */
  draw(props: MapViewProps, initialRegion: Region): DrawnMap {
    const drawn = this.drawn ?? { props, region: initialRegion }
    drawn.props = props
    this.drawn = drawn
    return drawn
  }

  /** Moves the map without an event, as `animateToRegion` does. */
  animate(region: Region): void {
    this.animations.push(region)
    this.current().region = region
  }

  reset(): void {
    this.animations.length = 0
    this.drawn = undefined
  }

  private current(): DrawnMap {
    if (!this.drawn) throw new Error('No map has been drawn')
    return this.drawn
  }
}

export const fakeMapView = new FakeMapView()

export const FakeMap: MapViewComponent = (props) => {
  const { ref, initialRegion, style, testID, children } = props
  const drawn = fakeMapView.draw(props, initialRegion)
  useImperativeHandle(ref, () => ({
    getMapBoundaries: async () => boundariesOf(drawn.region),
    animateToRegion: (region: Region) => fakeMapView.animate(region),
  }))
  return (
    <View testID={testID ?? 'fakeMap'} style={style}>
      {children}
    </View>
  )
}

export const FakeMapMarker: MapMarkerComponent = ({ onPress, accessibilityLabel, testID, children }) => (
  <Pressable
    testID={testID}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
  >
    {children}
  </Pressable>
)

export function boundariesOf(region: Region): MapBoundaries {
  return {
    northEast: {
      latitude: region.latitude + region.latitudeDelta / 2,
      longitude: region.longitude + region.longitudeDelta / 2,
    },
    southWest: {
      latitude: region.latitude - region.latitudeDelta / 2,
      longitude: region.longitude - region.longitudeDelta / 2,
    },
  }
}
