import { screen } from '@testing-library/react-native'

import type { SessionUser } from '../../Model/recordServiceTypes'
import type { System } from '../../Platform/systemPlatform'
import { apiClient } from '../../Services/apiClient'
import { setToken } from '../../Services/tokenStorage'
import { Colors } from '../../Theme/Colors'
import { bodiesSentTo, okJsonAnswer } from '../../test/actionTestSupport'
import { AUSTIN, makePortal } from '../../test/builders/portalBuilders'
import { makeUser } from '../../test/builders/recordServiceBuilders'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { fakeSystemChrome } from '../../test/fakes/fakeSystemChrome'
import { fakeToast } from '../../test/fakes/fakeToast'
import { flushPromises } from '../../test/flushPromises'
import { setSystem } from '../../test/setSystem'
import {
  AREA_PATH,
  FEATURED_PATH,
  passTime,
  SEED_PORTALS_AT,
  usePortalMapStandIn,
} from '../PortalMap/portalMapTestSupport'
import {
  NORTH_AUSTIN,
  SOUTH_AUSTIN,
  eventsWhenShown,
  moveMap,
  regionAround,
  renderConnectPortal,
  searchAreaButton,
  shownClusterCounts,
  shownPinKeys,
  trackedEvents,
  user,
} from './connectPortalTestSupport'

const OWNER = makeUser({ _id: 'u-owner' })
/**
 * The two portals differ in the fields the selection events report, and their `_id` and `id`
 * differ too, so a mix-up of the two identifiers shows in the expectations.
 */
const FEATURED = [
  makePortal({ _id: 'north', id: 'n', name: 'North Medical', endpointStatus: 'active', ...NORTH_AUSTIN }),
  makePortal({ _id: 'south', id: 's', name: 'South Clinic', disposition: 3, ...SOUTH_AUSTIN }),
]
/**
 * The portal's `id`, not its `_id`, followed by its position in FEATURED: "n" at 0 and "s" at 1.
 */
const FEATURED_PINS = ['n-0', 's-1']
const AROUND_SEED = regionAround(SEED_PORTALS_AT, 1, 0.5)
/**
 * Much narrower in longitude, and the two featured portals still show as separate pins here, which
 * the tests comparing pin keys after a move depend on.
 */
const AROUND_FEATURED = regionAround(AUSTIN, 1, 0.01)
const FAILURE_TOAST = { title: 'Something went wrong.', message: 'Please try again later' }

describe('ConnectPortalScreen', () => {
  // Fake timers let a held answer be released by moving the clock instead of really waiting.
  const standIn = usePortalMapStandIn({ fakeTimers: true })

  /** Onboarding open on the map, with the featured list answered by FEATURED. */
  async function openMap(sessionUser: SessionUser | null = OWNER) {
    // Queued before the render, because opening the screen already sends the request.
    await standIn.answerNext(FEATURED_PATH, okJsonAnswer({ results: FEATURED }))
    const rendered = renderConnectPortal({ sessionUser })
    await standIn.answered(FEATURED_PATH)
    return rendered
  }

  describe('on opening', () => {
    it('offers "Skip" ahead of the pins to the keyboard and screen readers', async () => {
      await openMap()

      const inOrder = [
        screen.getByRole('button', { name: 'Skip' }),
        screen.getByRole('button', { name: 'North Medical' }),
      ]
      // Filtering keeps the order of the screen and drops all other buttons, so the comparison
      // fails if the pin comes before "Skip".
      expect(screen.getAllByRole('button').filter((button) => inOrder.includes(button))).toEqual(inOrder)
    })

    it('waits behind the spinner for the featured list, then shows its pins', async () => {
      await standIn.answerNext(FEATURED_PATH, okJsonAnswer({ results: FEATURED }))
      const { shownPath } = renderConnectPortal({ sessionUser: OWNER })
      expect(shownPath()).toBe('root > auth > OnboardingStack > ConnectPortal')
      expect(screen.getByTestId('map.spinner')).toBeOnTheScreen()

      await standIn.answered(FEATURED_PATH)

      expect(screen.queryByTestId('map.spinner')).not.toBeOnTheScreen()
      expect(shownPinKeys()).toEqual(FEATURED_PINS)
      expect(screen.getByText('Viewing Featured Health Systems')).toBeOnTheScreen()
      expect(screen.getByText('Connect a location')).toBeOnTheScreen()
      expect(trackedEvents()).toEqual(['Onboarding - View FHIR'])
    })

    it('shows the map without pins after a failed load, and loads again once the screen is back in focus', async () => {
      await standIn.answerNext(FEATURED_PATH, { kind: 'drop' })
      const { shownParams, goBack } = renderConnectPortal({ sessionUser: OWNER })
      await standIn.answered(FEATURED_PATH)
      expect(screen.getByTestId('map.view')).toBeOnTheScreen()
      expect(shownClusterCounts()).toEqual([])

      // Opening the search takes the focus away from the map, and going back returns it, which
      // triggers the second load. The empty `allPortals` confirms that the failed load left
      // nothing behind.
      await user.press(screen.getByTestId('portalMap.searchHospital'))
      expect(shownParams()).toEqual({ allPortals: [], isAuthStack: true })
      goBack()
      await standIn.answered(FEATURED_PATH)
      moveMap(AROUND_SEED)

      expect(shownClusterCounts()).toEqual([String((await standIn.featuredIds()).length)])
    })

    it.each<{ system: System; calls: string[] }>([
      {
        system: 'android',
        calls: [`setStatusBarBackgroundColor ${Colors.carbon100}`, 'setStatusBarContent dark'],
      },
      { system: 'ios', calls: ['setStatusBarContent dark'] },
      { system: 'web', calls: ['setStatusBarContent dark'] },
    ])('on $system darkens the status bar content', async ({ system, calls }) => {
      setSystem(system)
      await openMap()

      expect(fakeSystemChrome.calls).toEqual(calls)
    })

    describe('the push registration check', () => {
      beforeEach(async () => {
        // Stored for both cases, so the one without a user is skipped for want of a user and not
        // of a device token.
        await setToken('notificationsDeviceToken', 'device-token-1')
      })

      it.each([
        { name: 'registers the signed-in user', sessionUser: OWNER, registered: [OWNER._id] },
        { name: 'is skipped without a signed-in user', sessionUser: null, registered: [] },
      ])('$name', async ({ sessionUser, registered }) => {
        // The spy still calls the real method; it is there to collect the promises of the posts,
        // so that the test can wait for them.
        const posts = jest.spyOn(apiClient, 'post')
        await openMap(sessionUser)
        // The check waits only on fakes until it posts.
        await flushPromises()
        // Settled rather than resolved, so a post that fails does not end the test before the sent
        // bodies are compared.
        await Promise.allSettled(posts.mock.results.map((result) => result.value))

        const sent = await bodiesSentTo(standIn.dev(), 'POST', '/pushConfiguration')
        expect(sent.map((body) => body.userId)).toStrictEqual(registered)
      })
    })
  })

  describe('the area control', () => {
    // The change falls between one move and two, and a third move keeps the search on offer.
    it.each([
      { moves: 0, isSearchShown: false },
      { moves: 1, isSearchShown: false },
      { moves: 2, isSearchShown: true },
      { moves: 3, isSearchShown: true },
    ])(
      'after $moves moves of the map offers the area search: $isSearchShown',
      async ({ moves, isSearchShown }) => {
        await openMap()

        // The same region is repeated, so what counts is the number of moves and not the distance;
        // zero moves passes no region at all.
        moveMap(...Array.from({ length: moves }, () => AROUND_SEED))

        expect(screen.queryByRole('button', { name: 'Search this Area' }) !== null).toBe(isSearchShown)
        expect(screen.queryByText('Viewing Featured Health Systems') !== null).toBe(!isSearchShown)
      },
    )
  })

  describe('"Search this Area"', () => {
    it('asks for the visible corners as decimal texts and replaces the pins with what it finds', async () => {
      await openMap()
      // Two moves, as the search button is not offered before the second.
      moveMap(AROUND_SEED, AROUND_SEED)

      await user.press(searchAreaButton())
      await standIn.answered(AREA_PATH)

      // The region's centre is 45.52, -122.68. Half of its 1 degree height gives latitudes 46.02
      // and 45.02, and half of its 0.5 degree width gives longitudes -122.43 and -122.93.
      expect(await standIn.areaQueries()).toEqual([
        { lat_tr: '46.02', lon_tr: '-122.43', lat_bl: '45.02', lon_bl: '-122.93' },
      ])
      // No featured pin is left and the found portals stand in one cluster, so the list was
      // replaced and not added to.
      expect(shownPinKeys()).toEqual([])
      expect(shownClusterCounts()).toEqual([String((await standIn.featuredIds()).length)])
      expect(fakeToast.shown).toEqual([])
    })

    it('shows a spinner while busy and sends no second search for a second tap', async () => {
      await openMap()
      moveMap(AROUND_FEATURED, AROUND_FEATURED)
      // Holds the answer for five seconds of the fake clock, which keeps the search busy while the
      // second tap is made.
      await standIn.holdNext(AREA_PATH, 5_000)

      await user.press(searchAreaButton())
      // Waits for the request to arrive, not for its answer, which is still held.
      await standIn.received(AREA_PATH)
      expect(searchAreaButton()).toBeBusy()
      await user.press(searchAreaButton())
      expect(await standIn.sentTo(AREA_PATH)).toBe(1)

      await passTime(5_000)
      await standIn.answered(AREA_PATH)
      expect(searchAreaButton()).not.toBeBusy()
      expect(searchAreaButton()).toHaveTextContent('Search this Area')
    })

    // A refusal with an error body and a connection that never answers have to end the same way
    // for the user.
    it.each([
      { name: 'an error code', answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
    ] as const)('after $name shows the toast and keeps the pins', async ({ answer }) => {
      await openMap()
      moveMap(AROUND_FEATURED, AROUND_FEATURED)
      await standIn.answerNext(AREA_PATH, answer)

      await user.press(searchAreaButton())
      await standIn.answered(AREA_PATH)

      expect(fakeToast.shown).toEqual([FAILURE_TOAST])
      expect(shownPinKeys()).toEqual(FEATURED_PINS)
      expect(searchAreaButton()).toHaveTextContent('Search this Area')
    })

    it('changes nothing for an answer without results or error', async () => {
      await openMap()
      moveMap(AROUND_FEATURED, AROUND_FEATURED)
      await standIn.answerNext(AREA_PATH, okJsonAnswer({ total: 2 }))

      await user.press(searchAreaButton())
      await standIn.answered(AREA_PATH)

      expect(shownPinKeys()).toEqual(FEATURED_PINS)
      expect(fakeToast.shown).toEqual([])
    })
  })

  describe('leaving the map', () => {
    it('sends both selection events with the portal before opening its authorisation in onboarding', async () => {
      const { store, shownPath, shownParams } = await openMap()
      // Set up before the taps, since it notes which events had been sent at the moment the
      // redirect screen appears.
      const eventsAtRedirect = eventsWhenShown(store, 'PortalRedirect')
      // Drops the view event sent on opening, so that the selection events come first in the list.
      fakeAmplitude.reset()

      await user.press(screen.getByTestId('map.pin.n-0'))
      await user.press(screen.getByTestId('map.detail.getRecords'))

      const properties = { name: 'North Medical', disposition: 1, endpointStatus: 'active' }
      // Returning an empty array for other calls filters them out and narrows the type to track
      // calls in one step.
      const selection = fakeAmplitude.calls.flatMap((call) =>
        call.method === 'track' ? [{ name: call.eventName, properties: call.properties }] : [],
      )
      // Only the first two are compared, which leaves room for events sent after the redirect
      // opens.
      expect(selection.slice(0, 2)).toEqual([
        { name: 'Onboarding - FHIR Select Portal', properties },
        { name: 'Onboarding - FHIR Click Connect', properties },
      ])
      // One inner list means the redirect was shown once, with both events already sent by then.
      expect(eventsAtRedirect).toEqual([
        ['Onboarding - FHIR Select Portal', 'Onboarding - FHIR Click Connect'],
      ])
      expect(shownPath()).toBe('root > auth > OnboardingStack > PortalRedirect')
      expect(shownParams()).toEqual({
        selectedPortal: expect.objectContaining({ _id: 'north', name: 'North Medical' }),
        isAuthStack: true,
      })
    })

    it('opens the search inside onboarding with the portals the map shows', async () => {
      const { shownPath, shownParams } = await openMap()

      await user.press(screen.getByTestId('portalMap.searchHospital'))

      expect(shownPath()).toBe('root > auth > OnboardingStack > SearchModal')
      expect(shownParams()).toEqual({ allPortals: FEATURED, isAuthStack: true })
    })

    it('leaves onboarding for the home tab on "Skip"', async () => {
      const { store, shownPath } = await openMap()

      await user.press(screen.getByTestId('connectPortal.skip'))

      expect(trackedEvents()).toContain('Onboarding - FHIR Click Skip')
      expect(shownPath()).toMatch(/^root > main > HomeStack > /)
      // The root holds nothing but `main`, so no onboarding route is left underneath to go back
      // to.
      expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['main'])
    })
  })
})
