/*
 * Tests the phones' map adapter against a mocked `react-native-maps`. The mocked map and marker
 * pass their props to plain views, where the tests read them by testID, and push imperative calls
 * into one shared array. That array is emptied before each test, so an expectation on it covers
 * the calls of a single test.
 */
import { createRef } from 'react'
import { Text } from 'react-native'
import { render, screen } from '@testing-library/react-native'

import type { MapHandle, MapMarkerComponent, MapViewComponent, Region } from './mapView.types'

// The library's views need the native map; these stand-ins draw plain views and note what the adapter
// asked of the library's map and marker handles.
const mockLibraryCalls: unknown[][] = []
const mockBoundaries = { northEast: { latitude: 2, longitude: 3 }, southWest: { latitude: 1, longitude: 2 } }

// Jest hoists this call above the imports, so the factory requires React and the views itself and
// may refer to outer variables only when their names start with `mock`.
jest.mock('react-native-maps', () => {
  const { Component, createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  // A class, so that the adapter's ref receives an instance carrying the methods it calls.
  class MockMapView extends Component {
    async getMapBoundaries() {
      return mockBoundaries
    }
    animateToRegion(...args: unknown[]) {
      mockLibraryCalls.push(['animateToRegion', ...args])
    }
    render() {
      return createElement(View, this.props)
    }
  }
  class MockMarker extends Component {
    redraw() {
      mockLibraryCalls.push(['redraw'])
    }
    render() {
      return createElement(View, this.props)
    }
  }
  // `__esModule` makes the adapter's default import resolve to `MockMapView` rather than to the
  // whole object.
  return { __esModule: true, default: MockMapView, Marker: MockMarker, PROVIDER_GOOGLE: 'google' }
})

// jest.setup.ts puts the fake in place of this adapter; here the phones' own form is under test.
const { MapView, MapMarker } = jest.requireActual<{
  MapView: MapViewComponent
  MapMarker: MapMarkerComponent
}>('./mapView')

const REGION: Region = { latitude: 31.9686, longitude: -98.5795, latitudeDelta: 0.01, longitudeDelta: 58 }
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 }

beforeEach(() => {
  // Emptied in place: the mocked classes push into this very array.
  mockLibraryCalls.length = 0
})

describe('MapView on phones', () => {
  it('draws the Google map with the given settings and without the system my-location button', () => {
    render(<MapView initialRegion={REGION} showsUserLocation loadingEnabled maxZoomLevel={16} testID="map" />)

    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      initialRegion: REGION,
      showsUserLocation: true,
      loadingEnabled: true,
      maxZoomLevel: 16,
      showsMyLocationButton: false,
    })
  })

  it('hands the moves and questions of its handle to the library map', async () => {
    const handle = createRef<MapHandle>()
    render(<MapView ref={handle} initialRegion={REGION} />)

    // The optional call would pass silently with no handle attached; the expectation on the
    // recorded call is what proves there was one.
    handle.current?.animateToRegion(REGION, 300)

    expect(mockLibraryCalls).toEqual([['animateToRegion', REGION, 300]])
    await expect(handle.current?.getMapBoundaries()).resolves.toEqual(mockBoundaries)
  })
})

describe('MapMarker on phones', () => {
  function drawMarker(redrawToken: number, label: string) {
    return (
      <MapView initialRegion={REGION}>
        <MapMarker coordinate={AUSTIN} anchor={{ x: 0.5, y: 0.6 }} redrawToken={redrawToken} testID="pin">
          <Text>{label}</Text>
        </MapMarker>
      </MapView>
    )
  }

  it('is drawn once, at its anchor, without following view changes', () => {
    render(drawMarker(0, 'Clinic'))

    expect(screen.getByTestId('pin').props).toMatchObject({
      coordinate: AUSTIN,
      anchor: { x: 0.5, y: 0.6 },
      tracksViewChanges: false,
    })
    // The effect that asks for redraws also runs on mount, so this guards against a needless
    // redraw of a marker that has just been drawn.
    expect(mockLibraryCalls).toEqual([])
  })

  it('redraws once for each new token and not when drawn again with the same one', () => {
    render(drawMarker(0, 'Clinic'))

    // The label changes but the token does not, so no redraw may follow.
    screen.rerender(drawMarker(0, 'Clinic, open'))
    expect(mockLibraryCalls).toEqual([])

    screen.rerender(drawMarker(1, 'Clinic, chosen'))
    screen.rerender(drawMarker(1, 'Clinic, chosen'))
    screen.rerender(drawMarker(2, 'Clinic'))
    // The tokens run 0, 0, 1, 1, 2: two changes after the first drawing, hence two redraws.
    expect(mockLibraryCalls).toEqual([['redraw'], ['redraw']])
  })
})
