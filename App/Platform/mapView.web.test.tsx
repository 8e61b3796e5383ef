/*
 * Exercises the browser map through the page: where markers land, what clicks do, and what the
 * handle answers. The expected places fit a 512-pixel square view opened at latitude 0, longitude
 * 0 and zoom 2, where the world is 1024 pixels wide. `drawMap` gives back the handle and the list
 * of reported regions, which the tests compare with the drawn markers.
 */
import '../test/declareActEnvironment'

import { act } from 'react'

import { click, drawMap, get, isDrawn, pin, placeOf, unmountDrawnMaps } from './mapTestPage.web'

// jsdom lays nothing out; react-native-web reports a view's layout once a ResizeObserver says it changed,
// so a test stands in for the browser's observer and decides when a size arrives.
let reportResize: ResizeObserverCallback = () => {}
// The constructor only keeps the newest callback and `observe` does nothing, so no size arrives
// until a test calls `reportResize`.
window.ResizeObserver = class {
  constructor(callback: ResizeObserverCallback) {
    reportResize = callback
  }
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The tests reuse ids such as 'clinic' and 'map', so a map left over from one test could be found
// by the next.
afterEach(unmountDrawnMaps)

describe('MapView in the browser', () => {
  describe('markers', () => {
    // 45 degrees are 45 / 360 * 1024 = 128 pixels, so the markers sit 128 right or left of the
    // middle at 256. `left` and `top` hold the coordinate's point alone; the transform then shifts
    // the marker by fractions of its own size, an anchor y of 0.6 giving -60%.
    it.each([
      {
        name: 'by the middle of its bottom edge by default',
        coordinate: { latitude: 0, longitude: 45 },
        anchor: undefined,
        place: { left: 384, top: 256 },
        transform: 'translateX(-50%) translateY(-100%)',
      },
      {
        name: 'by the anchor it is given',
        coordinate: { latitude: 0, longitude: -45 },
        anchor: { x: 0.5, y: 0.6 },
        place: { left: 128, top: 256 },
        transform: 'translateX(-50%) translateY(-60%)',
      },
    ])('places a marker on its coordinate $name', async ({ coordinate, anchor, place, transform }) => {
      await drawMap({}, pin('clinic', coordinate, { anchor }))

      expect(placeOf('clinic')).toEqual(place)
      expect(getComputedStyle(get('clinic')).transform).toBe(transform)
    })

    it('draws markers inside fragments and lists, and leaves out those far outside the view', async () => {
      await drawMap(
        {},
        <>
          {[pin('north', { latitude: 40, longitude: 0 }), pin('farEast', { latitude: 0, longitude: 170 })]}
          <>{pin('west', { latitude: 0, longitude: -10 })}</>
        </>,
      )

      expect(placeOf('north').top).toBeLessThan(256)
      expect(placeOf('west').left).toBeCloseTo(256 - 10 * (1024 / 360), 6)
      // 170 degrees east is about 484 pixels right of the middle, so near 740, well beyond the
      // right edge at 512.
      expect(isDrawn('farEast')).toBe(false)
    })

    it('calls its onPress when clicked', async () => {
      const onPress = jest.fn()
      await drawMap({}, pin('clinic', { latitude: 0, longitude: 0 }, { onPress }))

      click('clinic')

      expect(onPress).toHaveBeenCalledTimes(1)
    })

    it('is a button in the tab order, named by its label', async () => {
      await drawMap({}, pin('clinic', { latitude: 0, longitude: 0 }, { accessibilityLabel: 'Bayview' }))

      expect(get('clinic').getAttribute('role')).toBe('button')
      expect(get('clinic').getAttribute('aria-label')).toBe('Bayview')
      expect(get('clinic').tabIndex).toBe(0)
    })

    it('opens the given region over the size its layout reports', async () => {
      await drawMap({}, pin('clinic', { latitude: 0, longitude: 45 }))
      const map = get('map')
      // jsdom reports 0 for both offsets, so the new size is defined on the element itself before
      // the resize is announced.
      Object.defineProperties(map, { offsetWidth: { value: 256 }, offsetHeight: { value: 256 } })

      // The clock is faked before the report so that a timer it sets is held, then run inside
      // `act`, and React has applied the new size when the place is read.
      jest.useFakeTimers()
      act(() => {
        reportResize([{ target: map } as unknown as ResizeObserverEntry], {} as ResizeObserver)
        jest.runOnlyPendingTimers()
      })
      jest.useRealTimers()

      // 180 degrees over 256 pixels is zoom 1: a world 512 pixels wide, 45 degrees east 64 pixels right.
      expect(placeOf('clinic')).toEqual({ left: 192, top: 128 })
    })

    it('stays where it opened when its opening region changes later', async () => {
      const { redraw, reports } = await drawMap({}, pin('clinic', { latitude: 0, longitude: 45 }))

      // Were the new region followed, the marker would leave 384 and a report might appear; the
      // empty list shows that neither a move nor a report happened.
      redraw({ initialRegion: { latitude: 40, longitude: 100, latitudeDelta: 1, longitudeDelta: 1 } })

      expect(placeOf('clinic')).toEqual({ left: 384, top: 256 })
      expect(reports).toEqual([])
    })
  })

  describe('zoom buttons', () => {
    // Three presses from zoom 2; each reported span is the longitude span of the new region.
    it.each([
      { name: 'zooming in stops at the closest level', button: 'map.zoomIn', maxZoomLevel: 3, spans: [90] },
      {
        name: 'zooming in goes only part of a level to reach the closest',
        button: 'map.zoomIn',
        maxZoomLevel: 3.5,
        spans: [90, 63.6396],
      },
      { name: 'zooming out stops at level 1', button: 'map.zoomOut', maxZoomLevel: 16, spans: [360] },
    ])(
      '$name, reporting each level and then turning the button off',
      async ({ button, maxZoomLevel, spans }) => {
        const { reports } = await drawMap({ maxZoomLevel })

        click(button)
        click(button)
        click(button)

        // The span is 720 / 2^zoom: 90 at zoom 3, 63.6396 at 3.5 and 360 at 1. Presses beyond the
        // limit must add no report, so three clicks leave one or two entries.
        expect(reports.map((region) => region.longitudeDelta)).toEqual(
          spans.map((span) => expect.closeTo(span, 4)),
        )
        reports.forEach((region) => expect(region).toMatchObject({ latitude: 0, longitude: 0 }))
        expect(get(button).getAttribute('aria-disabled')).toBe('true')
      },
    )

    it('are labelled for assistive technology', async () => {
      await drawMap()

      expect(get('map.zoomIn').getAttribute('aria-label')).toBe('Zoom in')
      expect(get('map.zoomOut').getAttribute('aria-label')).toBe('Zoom out')
    })
  })

  describe('its handle', () => {
    it.each([
      {
        name: 'the region it is asked for',
        target: { latitude: 30, longitude: -97, latitudeDelta: 0.1, longitudeDelta: 0.703125 },
        longitudeDelta: 0.703125,
      },
      {
        name: 'the closest zoom allowed for a closer region',
        target: { latitude: 30, longitude: -97, latitudeDelta: 0.001, longitudeDelta: 0.001 },
        longitudeDelta: 720 / 2 ** 16,
      },
    ])('animates to $name and reports it', async ({ target, longitudeDelta }) => {
      const { handle, reports } = await drawMap(
        { maxZoomLevel: 16 },
        pin('clinic', { latitude: 30, longitude: -97 }),
      )

      // No clock is advanced here: despite the 500 ms asked for, the move and its single report
      // are complete when `act` returns. A span of 0.703125 is zoom 10; 0.001 would need more than
      // 19, so the limit of 16 decides.
      act(() => handle.current?.animateToRegion(target, 500))

      expect(reports).toEqual([
        expect.objectContaining({
          latitude: 30,
          longitude: -97,
          longitudeDelta: expect.closeTo(longitudeDelta, 9),
        }),
      ])
      // The marker shares the target's centre, so it lands mid-view at either zoom.
      expect(placeOf('clinic')).toEqual({ left: 256, top: 256 })
    })

    it('answers the corners of the view as it is now', async () => {
      const { handle } = await drawMap()

      // At zoom 2 the view covers half the world's width, hence 90 degrees each way. Mercator
      // stretches latitude, so the same 256 pixels up reach only 66.51326.
      await expect(handle.current?.getMapBoundaries()).resolves.toEqual({
        northEast: { latitude: expect.closeTo(66.51326, 5), longitude: 90 },
        southWest: { latitude: expect.closeTo(-66.51326, 5), longitude: -90 },
      })

      click('map.zoomIn')

      // One level closer halves the span, so the handle must answer from the camera after the
      // click, not the one it opened with.
      const zoomedIn = await handle.current?.getMapBoundaries()
      expect(zoomedIn?.northEast.longitude).toBeCloseTo(45, 9)
      expect(zoomedIn?.southWest.longitude).toBeCloseTo(-45, 9)
    })
  })
})
