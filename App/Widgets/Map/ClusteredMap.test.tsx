import { createRef, useState, type ReactNode } from 'react'
import { Text } from 'react-native'
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native'

import { MapMarker } from '../../Platform/mapView'
import type { LatLng, MapMarkerProps, Region } from '../../Platform/mapView.types'
import { boundariesOf, FakeMapMarker, fakeMapView } from '../../test/fakes/fakeMapView'
import { Metrics } from '../../Theme/Metrics'
import { ClusteredMap } from './ClusteredMap'
import type { ClusteredMapHandle, ClusterItem, MapCluster } from './clusterTypes'

const user = userEvent.setup()

// Two places half a degree of longitude apart: one badge when the map shows the whole country, two
// pins from zoom level 6 on.
const WEST = { latitude: 40, longitude: -100 }
const EAST = { latitude: 40, longitude: -99.5 }
const FAR = { latitude: 25, longitude: -80 }
const NEAR = { latitude: 40.2, longitude: -99.8 }

const items: ClusterItem<string>[] = [
  { coordinate: WEST, value: 'west' },
  { coordinate: null, value: 'nowhere' },
  { coordinate: EAST, value: 'east' },
  { coordinate: FAR, value: 'far' },
]

/** The region around `center` at zoom level `zoom` on a map `width` wide. */
function regionAtZoom(zoom: number, center: LatLng = WEST, width = Metrics.screenWidth): Region {
  // Half a level up, so that rounding never drops the level below the one meant.
  const longitudeDelta = (360 * width) / (256 * 2 ** (zoom + 0.5))
  return { ...center, latitudeDelta: longitudeDelta, longitudeDelta }
}

function renderMap(initialRegion: Region = regionAtZoom(4)) {
  const ref = createRef<ClusteredMapHandle<string>>()
  const steps: string[] = []
  const pressed: MapCluster[] = []
  render(
    <ClusteredMap
      ref={ref}
      items={items}
      initialRegion={initialRegion}
      maxZoomLevel={16}
      renderPin={(value, coordinate) => (
        <MapMarker key={value} coordinate={coordinate} testID={`pin.${value}`}>
          <Text>{value}</Text>
        </MapMarker>
      )}
      clusterLabel={placesText}
      onRegionChangeComplete={(region) => steps.push(`moved to ${region.longitudeDelta}`)}
      onClusterPress={(cluster) => {
        pressed.push(cluster)
        steps.push(`cluster ${cluster.count} after ${fakeMapView.animations.length} animations`)
      }}
      testID="testMap"
    />,
  )
  return { ref, steps, pressed }
}

// The adapter module as ClusteredMap reads it, so that one test can draw markers as a phone does.
const mapViewModule = jest.requireMock<{ MapMarker: (props: MapMarkerProps) => ReactNode }>(
  '../../Platform/mapView',
)

/** A phone's marker: drawn once into a picture that later children do not change. */
function DrawnOnceMarker({ children, ...props }: MapMarkerProps) {
  const [firstDrawing] = useState(children)
  return <FakeMapMarker {...props}>{firstDrawing}</FakeMapMarker>
}

const placesText = (count: number) => `${count} places`
const drawnPins = () => screen.queryAllByTestId(/^pin\./).map((pin) => pin.props.testID)
const clusters = () => screen.queryAllByTestId('testMap.cluster')

describe('ClusteredMap', () => {
  it('gathers the items lying close together and never draws one without a coordinate', () => {
    renderMap()

    expect(drawnPins()).toEqual(['pin.far'])
    expect(clusters()).toHaveLength(1)
    expect(within(clusters()[0]).getByText('2')).toBeOnTheScreen()
  })

  it('names a cluster for a screen reader by how many items it gathers', () => {
    renderMap()

    expect(screen.getByRole('button', { name: '2 places' })).toBe(clusters()[0])
  })

  it('draws the gathered items apart once the map settles close enough', () => {
    const { steps } = renderMap()

    act(() => fakeMapView.settle(regionAtZoom(6)))

    expect(drawnPins()).toEqual(['pin.west', 'pin.east'])
    expect(clusters()).toEqual([])
    expect(steps).toEqual([`moved to ${regionAtZoom(6).longitudeDelta}`])
  })

  it('reads the zoom level from the width the map is laid out with', () => {
    renderMap(regionAtZoom(6))
    expect(clusters()).toEqual([])

    // Half as wide, the same span of longitude is one zoom level further out.
    fireEvent(screen.getByTestId('testMap'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: Metrics.screenWidth / 2, height: 400 } },
    })

    expect(clusters()).toHaveLength(1)
  })

  it('zooms towards a tapped cluster until it splits, then reports the tap', async () => {
    const { steps } = renderMap()

    await user.press(clusters()[0])

    const [target] = fakeMapView.animations
    // The cluster stands midway between its two items.
    expect(target.latitude).toBeCloseTo(40, 3)
    expect(target.longitude).toBeCloseTo(-99.75, 5)
    // The two split at level 6: the map goes there, not further.
    expect(target.longitudeDelta).toBeCloseTo((360 * Metrics.screenWidth) / (256 * 2 ** 6), 6)
    expect(steps).toEqual(['cluster 2 after 1 animations'])
  })

  it('shows the new count of a cluster that keeps its id when the index is rebuilt, on a phone', () => {
    jest.spyOn(mapViewModule, 'MapMarker').mockImplementation(DrawnOnceMarker)
    const drawMap = (shown: ClusterItem<string>[]) => (
      <ClusteredMap
        items={shown}
        initialRegion={regionAtZoom(4)}
        maxZoomLevel={16}
        renderPin={(value, coordinate) => <MapMarker key={value} coordinate={coordinate} />}
        clusterLabel={placesText}
        testID="testMap"
      />
    )
    const { rerender } = render(drawMap(items))
    expect(within(clusters()[0]).getByText('2')).toBeOnTheScreen()

    // Still three points, the cluster's first one first: the rebuilt index gives the cluster the id it
    // had, now with a third item in it.
    rerender(drawMap([...items.slice(0, 3), { coordinate: NEAR, value: 'near' }]))

    expect(clusters()).toHaveLength(1)
    expect(within(clusters()[0]).getByText('3')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '3 places' })).toBe(clusters()[0])
  })

  describe('its handle', () => {
    it('gives the items of a cluster, up to a limit, and none for a cluster it does not hold', async () => {
      const { ref, pressed } = renderMap()
      await user.press(clusters()[0])
      const [{ id }] = pressed

      expect(ref.current?.getClusterLeaves(id, 10).sort()).toEqual(['east', 'west'])
      expect(ref.current?.getClusterLeaves(id, 1)).toHaveLength(1)
      expect(ref.current?.getClusterLeaves(id + 1000, 10)).toEqual([])
    })

    it('reads the visible area and moves the map', async () => {
      const { ref } = renderMap()
      const target = regionAtZoom(8, FAR)

      act(() => ref.current?.animateToRegion(target, 300))

      expect(fakeMapView.animations).toEqual([target])
      await expect(ref.current?.getMapBoundaries()).resolves.toEqual(boundariesOf(target))
    })
  })
})
