/*
 * Covers what `OnboardingTransitionScreen` does around an outcome: the view for an answer, the
 * events, the ways out and the routes it cannot start from. Most tests use the immunization-only
 * fetch, since one request with one answer reaches an outcome without any polling. The same screen
 * runs in onboarding and on the Connect tab, so many cases are run for both, with different event
 * names, labels and destinations. Import state is often put into the store by hand after the view
 * has settled, to show that a way out clears it or that the view ignores it.
 */
import { act, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import { SITE_ADDRESSES } from '../../Config/siteAddresses'
import type { RunningPortal } from '../../Model/recordServiceTypes'
import { FHIR_ASYNC } from '../../State/ActionTypes'
import { removeToken } from '../../Services/tokenStorage'
import { fakeSystemChrome } from '../../test/fakes/fakeSystemChrome'
import { flushPromises } from '../../test/flushPromises'
import { watchLinking } from '../../test/watchLinking'
import {
  portalParams,
  renderTransition,
  shownPath,
  shownView,
  waitUntil,
  useTransitionStandIn,
  viewShows,
  type ShownView,
} from './importStatusTestSupport'
import { useSettledRequests } from '../../test/watchAppRequests'

const NO_BREAK = '\u00A0'
/**
 * Without the query string: the request adds `?resources=Vaccination`, and a fault set on this
 * path still applies to it.
 */
const RECORDS_PATH = '/oauthfhir/resources/:endpointId'
// Well within the client's own time limit for an answer.
const HOLD_MS = 5_000
/**
 * Sent under this name on the Connect tab too, although the later events there start with "Connect
 * Portal".
 */
const SEARCHING = 'Onboarding - View FHIR Searching'
const ONBOARDING_FOUND = ['Onboarding - FHIR Connection Success', 'Onboarding - View FHIR Found Data']
/** What the stack's map sends when it gains the focus again: the Connect tab's sends its view event. */
const mapFocusEvents = (stack: 'onboarding' | 'connect') =>
  stack === 'connect' ? ['Connect Portal - View'] : []

describe('OnboardingTransitionScreen', () => {
  const { dev, owner, portalRequests } = useTransitionStandIn()
  // Must be called before rendering, because the fetch starts as the screen opens.
  const answerRecordsWith = (answer: FaultAnswer) =>
    dev().setFault({ method: 'GET', path: RECORDS_PATH, answer })

  /**
   * The immunization-only fetch from the owner's portal, which the stand-in answers with one
   * immunization, as the redirect of `stack` opens it.
   */
  const renderImmunizationFetch = (stack: 'onboarding' | 'connect' = 'onboarding') =>
    renderTransition({
      sessionUser: owner(),
      params: portalParams('ep-found', { onlyVax: true, isAuthStack: stack === 'onboarding' }),
      stack,
    })

  it('makes the status bar content dark', async () => {
    await renderImmunizationFetch()
    await viewShows('found')
    expect(fakeSystemChrome.calls).toContain('setStatusBarContent dark')
  })

  describe('fetching only the immunizations', () => {
    it('asks for the portal’s immunizations once and counts what came, with no documents', async () => {
      const { store } = await renderTransition({
        sessionUser: owner(),
        params: portalParams('ep-found', { onlyVax: true }),
        // What the last import polled must not reach these totals.
        asyncFhir: {
          connectingPortal: { queryId: 'q-other', resources: [{ name: 'Document', importedCount: 5 }] },
        },
      })

      await viewShows('found')
      // A single request and no status poll: the answer to this fetch is already its outcome,
      // unlike the full import.
      expect(await portalRequests()).toEqual(['GET /oauthfhir/resources/ep-found?resources=Vaccination'])
      expect(screen.getByTestId('importStatus.found.clinical')).toHaveTextContent(`1${NO_BREAK}Items`)
      // Would read 5 if the totals were taken from `connectingPortal`, as set up above.
      expect(screen.getByTestId('importStatus.found.documents')).toHaveTextContent(`0${NO_BREAK}Files`)
      expect(screen.getByTestId('importStatus.found.name')).toHaveTextContent('Olive Owner')
      // The immunization itself reaches the health record in the store, not only its count on the
      // screen.
      expect(store.getState().phr.healthRecord?.vaccination).toHaveLength(1)
    })

    // The view follows the status code, and neighbours can differ: 500 is a problem, while 503 is
    // shown as no data, like 404. An empty 200 is still a success and leads to the found view.
    it.each<{ name: string; answer: FaultAnswer; view: ShownView }>([
      { name: '200 without a "Vaccination" count', answer: { kind: 'empty', status: 200 }, view: 'found' },
      { name: '408', answer: { kind: 'status', status: 408 }, view: 'timeout' },
      { name: '404', answer: { kind: 'status', status: 404 }, view: 'noData' },
      { name: '500', answer: { kind: 'status', status: 500 }, view: 'problem' },
      { name: '503', answer: { kind: 'status', status: 503 }, view: 'noData' },
    ])('shows the $view view for status code $name', async ({ answer, view }) => {
      await answerRecordsWith(answer)
      await renderImmunizationFetch()

      await viewShows(view)
      // A count that the answer does not contain is shown as 0, not left blank.
      if (view === 'found') {
        expect(screen.getByTestId('importStatus.found.clinical')).toHaveTextContent(`0${NO_BREAK}Items`)
        expect(screen.getByTestId('importStatus.found.documents')).toHaveTextContent(`0${NO_BREAK}Files`)
      }
    })

    it('has neither "Continue" nor a header link until the answer, whatever other imports do meanwhile', async () => {
      await dev().setFault({ method: 'GET', path: RECORDS_PATH, delayMs: HOLD_MS })
      const { store, eventsSinceOpen } = await renderImmunizationFetch()
      // Finished and then selected below, this import would decide the view if the screen followed
      // the selection here as it does for a full import.
      const finished: RunningPortal = { queryId: 'q-other', status: 'RECORDS_FOUND', resources: [] }

      act(() => {
        store.dispatch({ type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL, value: [finished] })
        store.dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: 'q-other' })
      })

      expect(shownView()).toBe('retrieving')
      // `queryBy` returns null when nothing matches, where `getBy` would throw, so it is the one
      // to use for checking absence.
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull()
      expect(screen.queryByTestId('importStatus.headerLink')).toBeNull()
      // The header keeps a blank in place of the link, and the link appears once the answer is in.
      expect(screen.getByTestId('importStatus.headerBlank')).toBeOnTheScreen()
      expect(eventsSinceOpen()).toEqual([SEARCHING])

      // The held answer comes once the clock has passed the delay, whenever the record service set it.
      await waitUntil(async () => {
        // Each try moves the clock another 5 seconds, so the wait does not depend on the delay
        // having been set before the first move.
        await act(() => jest.advanceTimersByTimeAsync(HOLD_MS))
        return shownView() !== 'retrieving'
      }, 'the held answer')
      expect(shownView()).toBe('found')
      expect(screen.getByTestId('importStatus.headerLink')).toHaveTextContent('Skip')
      // The other import's finish added no event of its own: the list holds only the search and
      // the found pair.
      expect(eventsSinceOpen()).toEqual([SEARCHING, ...ONBOARDING_FOUND])
    })

    it('shows "Problem Finding Data" when the fetch fails without an answer', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Without the stored token the fetch fails before it is sent, as the empty request list
      // below confirms, so there is no status code to choose a view by.
      await act(() => removeStoredToken())
      await renderImmunizationFetch()

      await viewShows('problem')
      expect(await portalRequests()).toEqual([])
    })
  })

  describe('the view events', () => {
    it('are sent again when the view is shown again after the next screen', async () => {
      const { pressNext, goBack, shownRoute, eventsSinceOpen } = await renderImmunizationFetch()
      await viewShows('found')

      await pressNext()
      expect(shownRoute()).toBe('OnboardingOutro')
      goBack()

      expect(shownRoute()).toBe('OnboardingTransition')
      // The found pair is there twice, around the click, but the searching event only once: coming
      // back shows the same result without a new search.
      expect(eventsSinceOpen()).toEqual([
        SEARCHING,
        ...ONBOARDING_FOUND,
        'Onboarding - FHIR Found Data Click Next Step',
        ...ONBOARDING_FOUND,
      ])
    })

    it('are sent once while the view stays, however often the store changes', async () => {
      const { store, eventsSinceOpen } = await renderImmunizationFetch('connect')
      await viewShows('found')

      act(() => {
        // The updates name the imports q-0, q-1 and q-2, none of which belongs to this screen.
        for (let poll = 0; poll < 3; poll += 1)
          store.dispatch({
            type: FHIR_ASYNC.FHIR_RECORD_SYNC_PORTAL_UPDATE_ALL,
            value: [{ queryId: `q-${poll}` }],
          })
      })

      expect(eventsSinceOpen()).toEqual([
        SEARCHING,
        'Connect Portal - Connection Success',
        'Connect Portal - View Found Data',
      ])
    })
  })

  describe('the ways out', () => {
    // These tests land on the dashboard, which loads what it shows as it mounts.
    useSettledRequests()
    // The destination shows which stack was left: onboarding goes on to its outro under `auth`,
    // while the Connect tab returns to its dashboard under `main`.
    it.each([
      {
        stack: 'onboarding' as const,
        event: 'Onboarding - FHIR Found Data Click Next Step',
        path: 'root > auth > OnboardingStack > OnboardingOutro',
      },
      {
        stack: 'connect' as const,
        event: 'Connect Portal - Clicks View Health Record',
        path: 'root > main > ConnectStack > ConnectPortalDashboard',
      },
    ])('"Next" in $stack sends its event and leads to its next screen', async ({ stack, event, path }) => {
      const { store, pressNext, eventsSinceOpen } = await renderImmunizationFetch(stack)
      await viewShows('found')
      // Gives "Next" a selection to clear, so that the null expected at the end is its doing.
      // `void` drops what `dispatch` returns, which keeps the callback's result empty for `act`.
      act(() => void store.dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: 'q-earlier' }))
      // Marks how many events were sent before the press, so that the slice below holds only what
      // the press led to.
      const sentBefore = eventsSinceOpen().length

      await pressNext()

      expect(eventsSinceOpen().slice(sentBefore)).toEqual([event, ...mapFocusEvents(stack)])
      expect(shownPath(store)).toBe(path)
      expect(store.getState().asyncFhir.selectedPortal).toBeNull()
    })

    // On the Connect tab this ends on the same screen as "Next", so there only the event tells the
    // two apart. In onboarding it goes back to the map instead of on to the outro.
    it.each([
      {
        stack: 'onboarding' as const,
        event: 'Onboarding - FHIR Failed Data Click Try Another',
        path: 'root > auth > OnboardingStack > ConnectPortal',
      },
      {
        stack: 'connect' as const,
        event: 'Connect Portal - Failed Data Click Try Another',
        path: 'root > main > ConnectStack > ConnectPortalDashboard',
      },
    ])(
      '"Try Another Location" in $stack goes back to the first screen of its own stack',
      async ({ stack, event, path }) => {
        await answerRecordsWith({ kind: 'status', status: 500 })
        const { store, pressTryAnother, eventsSinceOpen } = await renderImmunizationFetch(stack)
        await viewShows('problem')
        // Done after the view has settled: the first action records a polled import and the second
        // selects it. The problem view stays, since this fetch does not follow the selection.
        act(() => {
          store.dispatch({
            type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS,
            value: { queryId: 'q-1' },
          })
          store.dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: 'q-1' })
        })
        const sentBefore = eventsSinceOpen().length

        await pressTryAnother()

        expect(eventsSinceOpen().slice(sentBefore)).toEqual([event, ...mapFocusEvents(stack)])
        expect(shownPath(store)).toBe(path)
        expect(store.getState().asyncFhir).toMatchObject({ selectedPortal: null, connectingPortal: {} })
      },
    )

    // The label depends on the stack but the destination does not: both cases end on the dashboard
    // of the Home tab.
    it.each([
      { stack: 'onboarding' as const, label: 'Skip' },
      { stack: 'connect' as const, label: 'Close' },
    ])(
      'the header link "$label" empties the import state and leaves for the main tabs',
      async ({ stack, label }) => {
        const { store, pressHeaderLink, eventsSinceOpen } = await renderImmunizationFetch(stack)
        await viewShows('found')
        act(() => {
          store.dispatch({
            type: FHIR_ASYNC.FETCH_ASYNC_FHIR_RECORDS_SYNCING_STATUS_SUCCESS,
            value: { queryId: 'q-1' },
          })
          store.dispatch({ type: FHIR_ASYNC.SET_SELECTED_PORTAL, value: 'q-1' })
        })
        expect(screen.getByTestId('importStatus.headerLink')).toHaveTextContent(label)

        await pressHeaderLink()

        // The dashboard it lands on sends events of its own once it mounts.
        const ownEvents = eventsSinceOpen().filter((name) => !name.startsWith('Dashboard - '))
        expect(ownEvents.at(-1)).toBe(' Click Skip')
        expect(shownPath(store)).toBe('root > main > HomeStack > Dashboard')
        expect(store.getState().asyncFhir).toMatchObject({ selectedPortal: null, connectingPortal: {} })
      },
    )
  })

  describe('the failure set', () => {
    // `events` lists, in the order the test causes them, the view event, the help press and the
    // try-another press. The time-out view has a help article of its own, while the problem and
    // no-data views share one address.
    it.each([
      {
        name: 'the time-out view in onboarding',
        status: 408,
        stack: 'onboarding' as const,
        view: 'timeout' as const,
        address: SITE_ADDRESSES.timedOutConnectionArticle,
        events: [
          'Onboarding - View FHIR Timeout',
          'Onboarding - FHIR Timeout Click Learn More',
          'Onboarding - FHIR Timeout Click Try Another',
        ],
      },
      {
        name: 'the problem view in onboarding',
        status: 500,
        stack: 'onboarding' as const,
        view: 'problem' as const,
        address: SITE_ADDRESSES.connectPortalSection,
        events: [
          'Onboarding - View FHIR Failed Data',
          'Onboarding - FHIR Failed Data Click Learn More',
          'Onboarding - FHIR Failed Data Click Try Another',
        ],
      },
      {
        name: 'the no-data view on the Connect tab, with two blanks before "Click"',
        status: 404,
        stack: 'connect' as const,
        view: 'noData' as const,
        address: SITE_ADDRESSES.connectPortalSection,
        events: [
          'Connect Portal - View No Data',
          'Connect Portal - No Data  Click Learn More',
          'Connect Portal - No Data  Click Try Another',
        ],
      },
    ])('of $name opens its help and names its events', async ({ status, stack, view, address, events }) => {
      const openURL = watchLinking()
      // Answers that the address can be opened, so the test does not depend on what the test
      // environment would say.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
      await answerRecordsWith({ kind: 'status', status })
      const { pressLearnMore, pressTryAnother, eventsSinceOpen } = await renderImmunizationFetch(stack)
      await viewShows(view)

      await pressLearnMore()
      // The address opens asynchronously after the press, so this waits for it before "Try Another
      // Location" leaves the view.
      await waitUntil(() => openURL.mock.calls.length > 0, 'the help address to open')
      await pressTryAnother()

      // One call with one argument: the help address is opened exactly once.
      expect(openURL.mock.calls).toEqual([[address]])
      expect(eventsSinceOpen()).toEqual([SEARCHING, ...events, ...mapFocusEvents(stack)])
    })
  })

  describe('a route it cannot start from', () => {
    // A bare route has no `isAuthStack`, so its link reads "Close"; the two rows with params read
    // "Skip".
    it.each([
      { name: 'a bare route', sessionUser: () => owner(), params: undefined, headerLink: 'Close' },
      {
        name: 'a session user without connected portals',
        // The params are complete here, so it is the user's undefined `authorizedEndpoints` that
        // prevents the start.
        sessionUser: () => ({ ...owner(), authorizedEndpoints: undefined }),
        params: portalParams('ep-found', { onlyVax: true }),
        headerLink: 'Skip',
      },
      {
        name: 'no session user',
        sessionUser: () => null,
        params: portalParams('ep-found'),
        headerLink: 'Skip',
      },
    ])('starts nothing from $name and offers the ways out', async ({ sessionUser, params, headerLink }) => {
      await renderTransition({ sessionUser: sessionUser(), params })
      // Lets pending promises run first, so that a request started by mistake would have had its
      // chance to be sent before the list is checked.
      await act(flushPromises)

      expect(shownView()).toBe('problem')
      expect(screen.getByTestId('importStatus.headerLink')).toHaveTextContent(headerLink)
      expect(await portalRequests()).toEqual([])
    })
  })
})

/**
 * A function declaration is hoisted, so the tests above can call it although it stands at the end.
 */
function removeStoredToken(): Promise<void> {
  return removeToken('Authorization')
}
