import { act, fireEvent, screen } from '@testing-library/react-native'

import { connectPortal } from '../../../server/testing/connectPortal'
import type { Portal } from '../../Model/recordServiceTypes'
import { okJsonAnswer } from '../../test/actionTestSupport'
import { makePortal } from '../../test/builders/portalBuilders'
import { makeEndpoint, makeRunningPortal, makeUser } from '../../test/builders/recordServiceBuilders'
import { fakeMapView } from '../../test/fakes/fakeMapView'
import { fakeToast } from '../../test/fakes/fakeToast'
import { flushPromises } from '../../test/flushPromises'
import {
  AREA_PATH,
  FEATURED_PATH,
  SEED_PORTALS_AT,
  usePortalMapStandIn,
} from '../PortalMap/portalMapTestSupport'
import {
  isSheetShown,
  renderDashboard,
  rowId,
  shownRows,
  updateButton,
  user,
  viewEventCount,
} from './connectDashboardTestSupport'
import { eventsWithProperties } from '../Search/portalSearchTestSupport'

/**
 * The path "Update" fetches for `ep-found`. The same string is used to wait for the answer, to
 * make it fail and to read the expected portal.
 */
const PORTAL_PATH = '/oauthfhir/endpoints/ep-found'
const PORTAL_LOGIN = { username: 'patient', password: 'portal-pass' }
/**
 * No date is passed to the dashboard here, so the far-off expiry keeps the credentials valid.
 * `owner()` has one portal, `owner([])` has none.
 */
const owner = (endpointIds: string[] = ['ep-found']) =>
  makeUser({
    _id: 'u-owner',
    authorizedEndpoints: endpointIds.map((id) => makeEndpoint(id, { tokenExpiration: '2099-01-01' })),
  })

/** The pins and clusters the map shows. */
const markerIds = () =>
  screen.queryAllByTestId(/^map\.(pin\.[^.]+|view\.cluster)$/).map((marker) => String(marker.props.testID))

describe('ConnectPortalDashboardScreen', () => {
  const map = usePortalMapStandIn()

  /** The dashboard shown, once its featured list has answered. */
  async function showDashboard(...args: Parameters<typeof renderDashboard>) {
    // Rendering is what asks for the featured list, so an answer a test wants for `FEATURED_PATH`
    // has to be queued before this helper is called.
    const dashboard = renderDashboard(...args)
    await map.answered(FEATURED_PATH)
    return dashboard
  }

  describe('"Connect Portal - View"', () => {
    it('is sent once as the screen first shows', async () => {
      await showDashboard({ sessionUser: owner() })

      expect(viewEventCount()).toBe(1)
    })

    it('is sent again each time the screen gains the focus, from a screen above or another tab', async () => {
      const dashboard = await showDashboard({ sessionUser: owner() })
      await user.press(screen.getByTestId('connectDashboard.locations'))
      // The sheet's remove control is the way to a screen above: it navigates to `RemovePortal`,
      // which takes the focus from the dashboard.
      await user.press(screen.getByTestId(`${rowId('ep-found')}.remove`))
      expect(dashboard.shownRoute()).toBe('RemovePortal')

      dashboard.goBack()
      expect(viewEventCount()).toBe(2)
      // Only gaining the focus counts. Leaving for the home tab and coming back are two moves, yet
      // the count goes from 2 to 3.
      dashboard.open('HomeStack')
      dashboard.open('ConnectStack')

      expect(dashboard.shownRoute()).toBe('ConnectPortalDashboard')
      expect(viewEventCount()).toBe(3)
    })
  })

  describe('the locations pill', () => {
    it('is not drawn for a user without connected portals', async () => {
      await showDashboard({ sessionUser: owner([]) })

      expect(screen.queryByTestId('connectDashboard.locations')).toBeNull()
      // The profile pill proves that the screen was drawn, so the missing locations pill is not
      // just the result of an empty screen.
      expect(screen.getByTestId('connectDashboard.profile')).toBeOnTheScreen()
    })

    it('counts a portal connected on the record service and opens the sheet listing each', async () => {
      // This user comes from the service instead of a builder: connecting `ep-other` leaves it
      // with two portals, the other being `ep-found`.
      const sessionUser = await connectPortal(
        map.standIn.service.baseUrl,
        map.standIn.token,
        'ep-other',
        PORTAL_LOGIN,
      )
      await showDashboard({ sessionUser })
      expect(screen.getByTestId('connectDashboard.locations.text')).toHaveTextContent('2 Locations Added')
      expect(isSheetShown()).toBe(false)

      await user.press(screen.getByTestId('connectDashboard.locations'))

      expect(shownRows()).toEqual(['row.ep-found', 'row.ep-other'])
    })

    it('shows the spinner while an import is polled, and the sheet lists the import as running', async () => {
      const importing = makeRunningPortal({ id: 'q-found', endpointId: 'ep-found' })
      await showDashboard({
        sessionUser: owner(['ep-found', 'ep-other']),
        asyncFhir: { connectingPortalStatus: 'RUNNING', allRunningPortals: [importing] },
      })
      expect(screen.getByTestId('connectDashboard.locations.spinner')).toBeOnTheScreen()

      await user.press(screen.getByTestId('connectDashboard.locations'))

      // The import belongs to `ep-found`, which is also connected. Its running row replaces the
      // connected one, so two portals still give two rows.
      expect(shownRows()).toEqual(['row.ep-other', 'running.q-found'])
    })
  })

  describe('the connected-locations sheet', () => {
    it('"Update" opens the portal\'s authorisation with the fetched portal alone', async () => {
      const dashboard = await showDashboard({ sessionUser: owner() })
      await user.press(screen.getByTestId('connectDashboard.locations'))

      await user.press(updateButton('ep-found'))
      await map.answered(PORTAL_PATH)

      const selectedPortal = (await map.standIn.get(PORTAL_PATH)).json<Portal>()
      expect(dashboard.shownRoute()).toBe('PortalRedirect')
      expect(dashboard.shownParams()).toEqual({ selectedPortal })
    })

    it('stays open with the toast when the portal cannot be fetched', async () => {
      const dashboard = await showDashboard({ sessionUser: owner() })
      // Queued before the press, so that the fetch started by "Update" is the one that meets the
      // 404.
      await map.answerNext(PORTAL_PATH, { kind: 'status', status: 404 })
      await user.press(screen.getByTestId('connectDashboard.locations'))

      await user.press(updateButton('ep-found'))
      await map.answered(PORTAL_PATH)

      expect(fakeToast.shown).toEqual([{ title: 'Something went wrong', message: 'Please try again later' }])
      expect(dashboard.shownRoute()).toBe('ConnectPortalDashboard')
      expect(isSheetShown()).toBe(true)
    })
  })

  describe('the map', () => {
    it('comes after the locations pill and the profile for the keyboard and screen readers', async () => {
      await map.answerNext(FEATURED_PATH, okJsonAnswer({ results: [makePortal({ name: 'Austin Clinic' })] }))
      await showDashboard({ sessionUser: owner() })

      const inOrder = [
        screen.getByTestId('connectDashboard.locations'),
        screen.getByTestId('connectDashboard.profile'),
        screen.getByRole('button', { name: 'Austin Clinic' }),
      ]
      // `getAllByRole` returns the buttons in tree order. Filtering keeps that order while letting
      // other buttons stand in between, so only the relative order of these three is checked.
      expect(screen.getAllByRole('button').filter((button) => inOrder.includes(button))).toEqual(inOrder)
    })

    it("sends a chosen portal's event and leads it to its authorisation on the Connect tab", async () => {
      // `_id` and `id` differ, which shows where each is used: the pin's test id is built on `id`
      // (`map.pin.austin-0`), while the route's portal is recognised by `_id`.
      const portal = makePortal({
        _id: 'ep-austin',
        id: 'austin',
        name: 'Austin Clinic',
        endpointStatus: 'active',
      })
      await map.answerNext(FEATURED_PATH, okJsonAnswer({ results: [portal] }))
      const dashboard = await showDashboard({ sessionUser: owner() })

      await user.press(screen.getByTestId('map.pin.austin-0'))
      await user.press(screen.getByTestId('map.detail.getRecords'))

      // The filter leaves out the screen's other events. A list of exactly one entry also proves
      // that the choice was not sent twice.
      expect(eventsWithProperties().filter(({ name }) => name === 'Connect Portal - Select Portal')).toEqual([
        {
          name: 'Connect Portal - Select Portal',
          properties: { name: 'Austin Clinic', disposition: 1, endpointStatus: 'active' },
        },
      ])
      expect(dashboard.shownRoute()).toBe('PortalRedirect')
      expect(dashboard.shownParams()).toEqual({
        selectedPortal: expect.objectContaining({ _id: 'ep-austin' }),
        isAuthStack: false,
      })
    })

    it('"Search for Hospital" opens the search with the portals the map shows', async () => {
      const dashboard = await showDashboard({ sessionUser: owner() })

      await user.press(screen.getByTestId('portalMap.searchHospital'))

      expect(dashboard.shownRoute()).toBe('SearchModal')
      // Without params the list becomes empty, so the comparison below fails with a readable
      // difference instead of an exception.
      const allPortals = (dashboard.shownParams()?.allPortals ?? []) as Portal[]
      expect(allPortals.map(({ _id }) => _id)).toEqual(await map.featuredIds())
      // Stricter than comparing values: the key itself must be absent, so even `isAuthStack:
      // undefined` would fail.
      expect(dashboard.shownParams()).not.toHaveProperty('isAuthStack')
    })

    it("reports a failed area search with the Connect tab's toast and keeps the pins", async () => {
      await showDashboard({ sessionUser: owner() })
      const region = { ...SEED_PORTALS_AT, latitudeDelta: 0.5, longitudeDelta: 0.5 }
      act(() => fakeMapView.settle(region))
      act(() => fakeMapView.settle(region))
      const markersBefore = markerIds()
      // Guards the last comparison: with no markers at all, "before" and "after" would be equal
      // without proving anything.
      expect(markersBefore).not.toEqual([])
      // The fault is queued before the press, so the area search that the button starts is the one
      // that gets the 500.
      await map.answerNext(AREA_PATH, { kind: 'status', status: 500 })

      await user.press(screen.getByTestId('portalMap.searchArea'))
      await map.answered(AREA_PATH)

      expect(fakeToast.shown).toEqual([{ title: 'Something went wrong', message: 'Please try again later' }])
      expect(markerIds()).toEqual(markersBefore)
    })
  })

  describe('the profile pill', () => {
    it('shows the profile switcher and its own close hides it', async () => {
      await showDashboard({ sessionUser: owner() })
      expect(screen.queryByTestId('profileSwitcherModal')).toBeNull()

      await user.press(screen.getByTestId('connectDashboard.profile'))
      expect(screen.getByTestId('profileSwitcherModal')).toBeOnTheScreen()
      // Closes through the modal's own close request, not by a second press on the pill. The flush
      // inside `act` lets work started by the closing finish before the last check.
      fireEvent(screen.getByTestId('profileSwitcherModal'), 'requestClose')
      await act(() => flushPromises())

      expect(screen.queryByTestId('profileSwitcherModal')).toBeNull()
    })
  })
})
