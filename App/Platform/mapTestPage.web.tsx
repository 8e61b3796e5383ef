import { act, createRef, type ReactNode } from 'react'
import { Text } from 'react-native'

import { drawInPage } from '../test/drawInPage'
import type {
  LatLng,
  MapHandle,
  MapMarkerComponent,
  MapViewComponent,
  MapViewProps,
  Region,
} from './mapView.types'

// What the browser map's tests share. jest.setup.ts puts the fake in place of the map adapter; these
// tests are about the browser's own form.
const { MapView, MapMarker } = jest.requireActual<{
  MapView: MapViewComponent
  MapMarker: MapMarkerComponent
}>('./mapView.web')

/**
 * With `SQUARE` a 512-pixel view on 180 degrees of longitude: zoom 2, where the world is 1024 pixels
 * wide and each pixel across is 360/1024 of a degree.
 */
export const OPENING: Region = { latitude: 0, longitude: 0, latitudeDelta: 100, longitudeDelta: 180 }
export const SQUARE = { width: 512, height: 512 }

const drawnMaps: (() => void)[] = []

/** Draws the browser map opening on `OPENING` in a `SQUARE` view; `reports` collects its region changes. */
export async function drawMap(props: Partial<MapViewProps> = {}, markers: ReactNode = null) {
  const reports: Region[] = []
  const handle = createRef<MapHandle>()
  const ui = (extra: Partial<MapViewProps> = {}) => (
    <MapView
      ref={handle}
      initialRegion={OPENING}
      onRegionChangeComplete={(region) => reports.push(region)}
      style={SQUARE}
      {...props}
      {...extra}
    >
      {markers}
    </MapView>
  )
  const page = await drawInPage(ui())
  let isOnPage = true
  const unmount = () => {
    if (isOnPage) page.unmount()
    isOnPage = false
  }
  drawnMaps.push(unmount)
  const redraw = (extra: Partial<MapViewProps>) => act(() => page.root.render(ui(extra)))
  return { unmount, reports, handle, redraw }
}

/** For `afterEach`: takes every map a test drew off the page. */
export function unmountDrawnMaps(): void {
  drawnMaps.splice(0).forEach((unmount) => unmount())
}

export function pin(
  testID: string,
  coordinate: LatLng,
  extra: { anchor?: { x: number; y: number }; onPress?: () => void; accessibilityLabel?: string } = {},
) {
  return (
    <MapMarker key={testID} testID={testID} coordinate={coordinate} {...extra}>
      <Text>{testID}</Text>
    </MapMarker>
  )
}

export function get(testID: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)
  if (!element) throw new Error(`Nothing drawn with testID ${testID}`)
  return element
}

export function isDrawn(testID: string): boolean {
  return document.querySelector(`[data-testid="${testID}"]`) !== null
}

/** Where the element's anchor point sits in the map, from its own style. */
export function placeOf(testID: string): { left: number; top: number } {
  const style = getComputedStyle(get(testID))
  return { left: parseFloat(style.left), top: parseFloat(style.top) }
}

export function click(testID: string): void {
  act(() => get(testID).click())
}

/** A mouse pointer event at page position `x`, `y`; jsdom has no PointerEvent of its own. */
export function pointer(
  type: 'pointerdown' | 'pointermove' | 'pointerup',
  target: EventTarget,
  x: number,
  y: number,
): void {
  act(() => {
    target.dispatchEvent(
      new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 }),
    )
  })
}
