/*
 * Checks the user dot of the browser map against stubbed permission and geolocation services. The
 * helper at the end installs both stubs on `navigator` before the map is drawn; a test then
 * flushes promises so that the permission answer reaches the component, and reports positions by
 * hand.
 */
import '../test/declareActEnvironment'

import { act } from 'react'

import { flushPromises } from '../test/flushPromises'
import type { LatLng } from './mapView.types'
import { drawMap, placeOf, unmountDrawnMaps } from './mapTestPage.web'

afterEach(unmountDrawnMaps)

describe("the browser map's dot for the user's position", () => {
  afterEach(() => {
    // These hooks run before the file-level unmount. A map still drawn can stop its watch all the
    // same, as it keeps the geolocation object it started with.
    Reflect.deleteProperty(navigator, 'permissions')
    Reflect.deleteProperty(navigator, 'geolocation')
  })

  it('draws a dot where the browser puts the user and stops watching when the map goes', async () => {
    const browser = browserLocation('granted')
    const { unmount } = await drawMap({ showsUserLocation: true })
    await act(flushPromises)

    browser.report({ latitude: 0, longitude: 45 })

    // 45 degrees east is 128 pixels right of the middle, 256 + 128 = 384; the 14-pixel dot starts
    // half its size before that, at 377.
    expect(placeOf('map.userLocation')).toEqual({ left: 377, top: 249 })
    unmount()
    expect(browser.geolocation.clearWatch).toHaveBeenCalledWith(1)
  })

  it('watches nothing before the browser has granted the location, and starts once it has', async () => {
    const browser = browserLocation('prompt')
    await drawMap({ showsUserLocation: true })
    await act(flushPromises)

    expect(browser.geolocation.watchPosition).not.toHaveBeenCalled()

    browser.grant()
    browser.report({ latitude: 0, longitude: 0 })

    expect(placeOf('map.userLocation')).toEqual({ left: 249, top: 249 })
  })
})

/** The page's permission and position services, in the state given, for the test to steer. */
function browserLocation(state: PermissionState) {
  const status = Object.assign(new EventTarget(), { state })
  const watchers: PositionCallback[] = []
  // `push` returns the new length, so the first watch gets id 1, the id `clearWatch` is expected
  // to receive.
  const geolocation = {
    watchPosition: jest.fn((success: PositionCallback) => watchers.push(success)),
    clearWatch: jest.fn(),
  }
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => status },
  })
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: geolocation })
  return {
    geolocation,
    grant: () =>
      act(() => {
        // The state changes before the event goes out, because the listener reads it again and
        // ignores anything but `granted`.
        status.state = 'granted'
        status.dispatchEvent(new Event('change'))
      }),
    report: (coords: LatLng) =>
      act(() => watchers.forEach((watcher) => watcher({ coords } as GeolocationPosition))),
  }
}
