/*
 * Checks what BasicMap draws for a list of portals and what a tap on a pin, a badge or a list row
 * leads to. A test renders the map with its data, settles the fake map at a zoom level where
 * clusters matter, then taps. Outcomes are read from the screen, from the fake map's animations,
 * and from the lists of dispatched actions and selected portals that the render helper returns.
 * The level must be settled before the tap, because it decides whether a cluster only zooms or
 * also opens its list.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { AUSTIN, makePortal } from '../../test/builders/portalBuilders'
import { fakeMapView } from '../../test/fakes/fakeMapView'
import { makeCrowd, regionAtLevel, renderBasicMap } from './mapTestSupport'

const user = userEvent.setup()

// Far enough apart to be drawn as single pins over the whole default view.
const DALLAS = { latitude: 32.7767, longitude: -96.797 }
/**
 * Some 9.7 degrees of longitude separate the two, about a sixth of the 58 that the default region
 * spans.
 */
const EL_PASO = { latitude: 31.7619, longitude: -106.485 }

/**
 * The pattern allows no further dot after the pin's key, so 'map.pin.dal-1' counts while its
 * parts, such as 'map.pin.dal-1.name', do not. A portal id containing a dot would be missed.
 */
const pins = () => screen.queryAllByTestId(/^map\.pin\.[^.]+$/)
/**
 * Queried afresh on each call, since a settled region can regroup the pins and leave an earlier
 * result out of date.
 */
const clusters = () => screen.queryAllByTestId('map.view.cluster')
// A pin's drawing is hidden from screen readers, which hear the marker's name.
const drawing = (testID: string | RegExp) => screen.queryByTestId(testID, { includeHiddenElements: true })

describe('BasicMap', () => {
  describe('before and after the list', () => {
    it('shows the spinner until the host hands a list, then the map', async () => {
      const { showList } = await renderBasicMap({})
      expect(screen.getByTestId('map.spinner')).toBeOnTheScreen()
      expect(screen.queryByTestId('map.view')).not.toBeOnTheScreen()

      await showList([makePortal()])

      expect(screen.queryByTestId('map.spinner')).not.toBeOnTheScreen()
      expect(screen.getByTestId('map.view')).toBeOnTheScreen()
    })

    // Only an undefined list keeps the spinner; an empty one, or one whose portals are all
    // filtered out, already counts as an answer.
    it.each([
      { name: 'an empty list', data: [] },
      {
        name: 'a list without a drawable portal',
        data: [makePortal({ disposition: 2 }), makePortal({ disposition: undefined })],
      },
    ])('shows the map without pins for $name', async ({ data }) => {
      const { mapRef } = await renderBasicMap({ data })

      expect(screen.getByTestId('map.view')).toBeOnTheScreen()
      expect(pins()).toEqual([])
      expect(clusters()).toEqual([])
      // An area search that finds nothing still has the map to read the next area from.
      await expect(mapRef.current?.getMapBoundaries()).resolves.toHaveProperty('northEast')
    })
  })

  describe('pins', () => {
    // The coordinate rows leave the disposition to the builder, so the bad coordinate alone must
    // be what keeps a pin away. Numeric text is accepted, while text that is no number, NaN and
    // infinity are not.
    it.each([
      { name: 'disposition 1', fields: { disposition: 1 }, drawn: true },
      { name: 'disposition 3', fields: { disposition: 3 }, drawn: true },
      { name: 'disposition 2', fields: { disposition: 2 }, drawn: false },
      { name: 'no disposition', fields: { disposition: undefined }, drawn: false },
      { name: 'coordinates in numeric text', fields: { latitude: '30.2', longitude: '-97.7' }, drawn: true },
      { name: 'a latitude of "abc"', fields: { latitude: 'abc' }, drawn: false },
      { name: 'a NaN longitude', fields: { longitude: Number.NaN }, drawn: false },
      { name: 'an infinite latitude', fields: { latitude: Number.POSITIVE_INFINITY }, drawn: false },
    ])('a portal with $name is drawn: $drawn', async ({ fields, drawn }) => {
      // The rows carry different fields; the cast passes them to the builder as one partial
      // portal.
      await renderBasicMap({ data: [makePortal(fields as Partial<Portal>)] })

      expect(pins()).toHaveLength(drawn ? 1 : 0)
    })

    it('keys each pin by the portal id and its index, with the name under the drawing', async () => {
      await renderBasicMap({
        data: [
          makePortal({ disposition: 2 }),
          makePortal({ _id: 'a', id: 'dal', name: 'Dallas Medical', ...DALLAS }),
          makePortal({ _id: 'b', id: 'elp', name: 'El Paso Clinic', ...EL_PASO }),
        ],
      })

      // The index is the place in the full list, not among the drawn pins: the undrawn first
      // portal uses up 0, so Dallas gets 1. The key takes the portal's id ('dal'), not its _id
      // ('a').
      expect(pins().map((pin) => pin.props.testID)).toEqual(['map.pin.dal-1', 'map.pin.elp-2'])
      expect(screen.getByTestId('map.pin.dal-1.name')).toHaveTextContent('Dallas Medical')
      expect(drawing('map.pin.dal-1.drawing')).toBeOnTheScreen()
    })

    it('gathers portals lying together into one badge with their count', async () => {
      await renderBasicMap({ data: [...makeCrowd(3), makePortal({ _id: 'far', id: 'far', ...EL_PASO })] })

      expect(clusters()).toHaveLength(1)
      expect(within(clusters()[0]).getByText('3')).toBeOnTheScreen()
      // The crowd takes indexes 0 to 2, so the portal standing apart is number 3.
      expect(pins().map((pin) => pin.props.testID)).toEqual(['map.pin.far-3'])
    })

    it('names a pin for its portal and a badge for how many portals it holds', async () => {
      await renderBasicMap({
        data: [...makeCrowd(12), makePortal({ _id: 'b', id: 'elp', name: 'El Paso Clinic', ...EL_PASO })],
      })

      // Comparing the elements themselves proves that the name sits on the pressable marker and
      // not on something drawn inside it.
      expect(screen.getByRole('button', { name: 'El Paso Clinic' })).toBe(pins()[0])
      expect(screen.getByRole('button', { name: '12 portals' })).toBe(clusters()[0])
    })
  })

  describe('a cluster tap', () => {
    it('at zoom level 15 only zooms in towards the cluster', async () => {
      await renderBasicMap({ data: makeCrowd(3) })
      // Level 15 is the last one below the listing threshold; the next test takes 16, the first at
      // which the list opens.
      act(() => fakeMapView.settle(regionAtLevel(15)))

      await user.press(clusters()[0])

      expect(fakeMapView.animations).toHaveLength(1)
      const [target] = fakeMapView.animations
      // Five digits allow a difference of less than 0.000005 degrees, so the zoom must aim at the
      // crowd's centre, not merely near it.
      expect(target.latitude).toBeCloseTo(AUSTIN.latitude, 5)
      expect(target.longitude).toBeCloseTo(AUSTIN.longitude, 5)
      expect(target.longitudeDelta).toBeLessThan(regionAtLevel(15).longitudeDelta)
      expect(screen.queryByTestId('map.clusterList')).not.toBeOnTheScreen()
    })

    it('at zoom level 16 zooms in and lists the portals of the cluster', async () => {
      await renderBasicMap({ data: makeCrowd(3) })
      act(() => fakeMapView.settle(regionAtLevel(16)))

      await user.press(clusters()[0])

      // The list comes in addition to the zoom, not in its place.
      expect(fakeMapView.animations).toHaveLength(1)
      expect(screen.getByTestId('map.clusterList.title')).toHaveTextContent('3 Locations')
      expect(screen.getAllByTestId('map.clusterList.row')).toHaveLength(3)
    })

    it('lists 100 of a cluster of 150 portals', async () => {
      await renderBasicMap({ data: makeCrowd(150) })
      act(() => fakeMapView.settle(regionAtLevel(16)))

      await user.press(clusters()[0])

      // The badge keeps the true count of 150, while the title counts the rows listed, which stop
      // at 100.
      expect(within(clusters()[0]).getByText('150')).toBeOnTheScreen()
      expect(screen.getByTestId('map.clusterList.title')).toHaveTextContent('100 Locations')
      expect(screen.getAllByTestId('map.clusterList.row')).toHaveLength(100)
    })

    it('goes back to zooming only once the map has moved out again', async () => {
      await renderBasicMap({ data: makeCrowd(3) })
      act(() => fakeMapView.settle(regionAtLevel(16)))
      // The latest settled level decides: having been at 16 earlier does not keep the list enabled
      // at 12.
      act(() => fakeMapView.settle(regionAtLevel(12)))

      await user.press(clusters()[0])

      expect(screen.queryByTestId('map.clusterList')).not.toBeOnTheScreen()
    })

    // The flag is handed on as it came: left undefined, it must not turn into false on the way.
    it.each([
      { isAuthStack: true, expected: true },
      { isAuthStack: false, expected: false },
      { isAuthStack: undefined, expected: undefined },
    ])(
      'opens the portal detail screen from the list with isAuthStack $isAuthStack',
      async ({ isAuthStack, expected }) => {
        const crowd = makeCrowd(2)
        const { dispatched } = await renderBasicMap({ data: crowd, isAuthStack })
        act(() => fakeMapView.settle(regionAtLevel(16)))
        await user.press(clusters()[0])

        // The second row is tapped so that a fixed index of 0 would fail; it must give crowd[1]
        // with index 1, which also ties the row order to the data order.
        await user.press(screen.getAllByTestId('map.clusterList.row')[1])

        expect(screen.queryByTestId('map.clusterList')).not.toBeOnTheScreen()
        expect(dispatched).toEqual([
          expect.objectContaining({
            routeName: 'SearchDetail',
            params: { selectedPortal: { ...crowd[1], index: 1 }, isAuthStack: expected },
          }),
        ])
      },
    )
  })

  describe('the detail sheet', () => {
    // Both portals are drawable and stand first in their list, so their pins are dal-0 and elp-1.
    // Their _id values must differ, since BasicMap finds the active pin by _id.
    const dallas = makePortal({ _id: 'a', id: 'dal', name: 'Dallas Medical', ...DALLAS })
    const elPaso = makePortal({ _id: 'b', id: 'elp', name: 'El Paso Clinic', ...EL_PASO })

    it('opens for a tapped pin; "Get Your Records" closes it and hands over the portal with its index', async () => {
      const { selected } = await renderBasicMap({ data: [dallas, elPaso] })

      await user.press(screen.getByTestId('map.pin.elp-1'))
      expect(screen.getByTestId('map.detail.name')).toHaveTextContent('El Paso Clinic')
      await user.press(screen.getByTestId('map.detail.getRecords'))

      expect(screen.queryByTestId('map.detail')).not.toBeOnTheScreen()
      // Exactly one selection is expected, made by the button; tapping the pin only opens the
      // sheet and tells the host nothing.
      expect(selected).toEqual([{ ...elPaso, index: 1 }])
    })

    it('shows the tapped pin with the active drawing until the sheet closes', async () => {
      await renderBasicMap({ data: [dallas, elPaso] })

      await user.press(screen.getByTestId('map.pin.dal-0'))
      expect(drawing('map.pin.dal-0.activeDrawing')).toBeOnTheScreen()
      expect(drawing('map.pin.elp-1.drawing')).toBeOnTheScreen()

      await user.press(screen.getByTestId('map.detail.close'))
      expect(screen.queryByTestId('map.detail')).not.toBeOnTheScreen()
      expect(drawing('map.pin.dal-0.drawing')).toBeOnTheScreen()
      // The pattern covers both pins, and the query includes hidden elements; without that, a
      // drawing left active would go unnoticed.
      expect(drawing(/activeDrawing$/)).not.toBeOnTheScreen()
    })
  })
})
