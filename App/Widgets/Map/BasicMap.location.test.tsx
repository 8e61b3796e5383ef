/*
 * Checks how BasicMap answers the user's moves and position: when the my-location button appears,
 * which region the map opens at and when the location alert shows. The opening request goes out
 * with the first render, so a test that steers it sets the location fake beforehand; a later
 * change reaches only the requests that follow. Results are read from the map, alert and location
 * fakes, which are shared modules compared as whole lists, so they must start each test empty.
 */
import { act, screen, userEvent } from '@testing-library/react-native'

import { AUSTIN, makePortal } from '../../test/builders/portalBuilders'
import { fakeLocation } from '../../test/fakes/fakeLocation'
import { fakeMapView } from '../../test/fakes/fakeMapView'
import { fakeSystemAlert } from '../../test/fakes/fakeSystemAlert'
import { regionAtLevel, renderBasicMap, settleRequests } from './mapTestSupport'

const user = userEvent.setup()

/**
 * Written out instead of imported from the helpers, so a changed default region fails here rather
 * than moving the expectation along with it.
 */
const DEFAULT_REGION = { latitude: 31.9686, longitude: -98.5795, latitudeDelta: 0.01, longitudeDelta: 58 }
/**
 * Compared whole, so the wording, the single button, the flag and even the space that ends the
 * title are fixed by these tests.
 */
const LOCATION_ALERT = {
  title: "To use Tallbrook, you'll need to provide location services permission by heading to ",
  message: 'Settings > Privacy > Location Services.',
  buttons: [{ text: 'OK' }],
  isDismissible: false,
}

/**
 * The act wrapper applies the state changes of a settled move before the next expectation reads
 * the screen.
 */
const moveMap = (level = 10) => act(() => fakeMapView.settle(regionAtLevel(level)))

describe('BasicMap and the user', () => {
  describe('moving the map', () => {
    it('counts the moves up to 2 and offers the my-location button from 2 on', async () => {
      const { movedCounts } = await renderBasicMap({ data: [makePortal()] })
      expect(screen.queryByTestId('map.myLocation')).not.toBeOnTheScreen()

      moveMap()
      expect(movedCounts).toEqual([1])
      expect(screen.queryByTestId('map.myLocation')).not.toBeOnTheScreen()

      // Three moves in all, yet the host hears only 1 and 2: once the count stands at 2, a further
      // move reports nothing.
      moveMap()
      moveMap()
      expect(movedCounts).toEqual([1, 2])
      expect(screen.getByTestId('map.myLocation')).toBeOnTheScreen()
    })

    it.each([
      { isAuthStack: true, bottom: 220 },
      { isAuthStack: false, bottom: 210 },
    ])(
      'places the my-location button $bottom above the bottom when isAuthStack is $isAuthStack',
      async ({ isAuthStack, bottom }) => {
        await renderBasicMap({ data: [makePortal()], isAuthStack })
        moveMap()
        moveMap()

        expect(screen.getByTestId('map.myLocation')).toHaveStyle({
          bottom,
          right: 10,
          width: 40,
          minHeight: 42,
        })
      },
    )

    it('moves the map to the user from the my-location button', async () => {
      await renderBasicMap({ data: [makePortal()] })
      moveMap()
      moveMap()
      // Set after the render, so the opening request cannot have used it and the one animation
      // below must come from the press.
      fakeLocation.position = { latitude: 29.76, longitude: -95.37 }

      await user.press(screen.getByRole('button', { name: 'Show my location' }))

      expect(fakeMapView.animations).toEqual([
        { latitude: 29.76, longitude: -95.37, latitudeDelta: 0.01, longitudeDelta: 0.05 },
      ])
    })
  })

  describe('the start region', () => {
    it('asks for the permission with its explanation, then for a quick rough position', async () => {
      // No list is given, so only the spinner is drawn; the request still goes out, because
      // BasicMap runs its hook before it returns the spinner.
      await renderBasicMap({})

      expect(fakeLocation.permissionRequests).toEqual([
        {
          title: 'Location Services Permission',
          message: 'Needed in order to find the nearest locations',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      ])
      expect(fakeLocation.positionRequests).toEqual([
        { accuracy: 'low', timeoutMs: 15_000, maximumAgeMs: 10_000 },
      ])
    })

    it('opens at the user when the position is known before the first list arrives', async () => {
      const { showList } = await renderBasicMap({})

      // The map is first mounted here, with the position already known, so it can serve as the
      // initial region.
      await showList([makePortal()])

      expect(fakeMapView.region).toEqual({ ...AUSTIN, latitudeDelta: 1, longitudeDelta: 0.01 })
    })

    it('stays at the default region when the position comes after the map shows', async () => {
      const releasePositions = fakeLocation.holdPositions()
      await renderBasicMap({ data: [makePortal()] })

      releasePositions()
      await settleRequests()

      expect(fakeMapView.region).toEqual(DEFAULT_REGION)
      // The prop is checked besides the region: a late position must not replace the start region
      // of a map already on screen.
      expect(fakeMapView.props.initialRegion).toEqual(DEFAULT_REGION)
      expect(fakeMapView.animations).toEqual([])
    })

    it('asks again with every new list', async () => {
      const { showList } = await renderBasicMap({ data: [makePortal()] })

      await showList([makePortal({ _id: 'other' })])

      // One request for the first list and one for the second make 2.
      expect(fakeLocation.permissionRequests).toHaveLength(2)
      expect(fakeLocation.positionRequests).toHaveLength(2)
    })
  })

  describe('the location alert', () => {
    // The refused row still has a position to give, so its alert can come from the refusal alone.
    it.each([
      { name: 'the permission is refused', permission: 'denied', position: AUSTIN },
      { name: 'no position is found', permission: 'granted', position: 'timeout' },
    ] as const)('shows once when $name', async ({ permission, position }) => {
      fakeLocation.permission = permission
      fakeLocation.position = position
      await renderBasicMap({ data: [makePortal()] })

      expect(fakeSystemAlert.shown).toEqual([LOCATION_ALERT])
      expect(fakeMapView.region).toEqual(DEFAULT_REGION)
    })

    // Four attempts fail here: two lists under a refused permission, a third without a position,
    // then the button. Only the first may alert.
    it('shows no second time, for a new list, a failed position or the my-location button', async () => {
      fakeLocation.permission = 'denied'
      const { showList } = await renderBasicMap({ data: [makePortal()] })
      await showList([makePortal({ _id: 'other' })])
      fakeLocation.permission = 'granted'
      fakeLocation.position = 'unavailable'
      await showList([makePortal({ _id: 'third' })])
      moveMap()
      moveMap()

      await user.press(screen.getByTestId('map.myLocation'))

      expect(fakeSystemAlert.shown).toHaveLength(1)
      expect(fakeMapView.animations).toEqual([])
    })

    it('is not shown when the permission could not be asked for at all', async () => {
      // Unlike 'denied', this answer stays silent and also stops the position request.
      fakeLocation.permission = 'unavailable'
      await renderBasicMap({ data: [makePortal()] })

      expect(fakeSystemAlert.shown).toEqual([])
      expect(fakeLocation.positionRequests).toEqual([])
    })

    it('is shown by a failed my-location request', async () => {
      fakeLocation.permission = 'unavailable'
      await renderBasicMap({ data: [makePortal()] })
      // The opening attempt showed no alert, so the one permitted showing is still unused when the
      // button's request fails.
      moveMap()
      moveMap()
      fakeLocation.position = 'timeout'

      await user.press(screen.getByTestId('map.myLocation'))

      expect(fakeSystemAlert.shown).toEqual([LOCATION_ALERT])
      expect(fakeMapView.animations).toEqual([])
    })
  })
})
