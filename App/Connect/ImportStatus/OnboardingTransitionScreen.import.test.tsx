import { act, screen } from '@testing-library/react-native'

import { connectPortal } from '../../../server/testing/connectPortal'
import type { FaultAnswer } from '../../../server/state/FaultSwitchboard'
import type { RunningPortal } from '../../Model/recordServiceTypes'
import { startAsyncFHIRRecordsSyncing } from '../../Services/PortalActions'
import { removeToken } from '../../Services/tokenStorage'
import type { AppState } from '../../State/store'
import {
  createTransitionStore,
  pollAgain,
  portalParams,
  renderTransition,
  shownView,
  storeReaches,
  useTransitionStandIn,
  viewShows,
  waitUntil,
  type ShownView,
} from './importStatusTestSupport'

/**
 * Written as an escape because in the source a no-break space looks just like a plain one.
 */
const NO_BREAK = '\u00A0'
/**
 * `:endpointId` and `:queryId` are placeholders, so a fault set on these paths needs no concrete
 * id; the query id is known only after the start has been answered.
 */
const START_PATH = '/oauthfhir/resourcesasync/:endpointId'
const STATUS_PATH = '/oauthfhir/query/:queryId'
const SEARCHING = 'Onboarding - View FHIR Searching'
// Well within the client's own time limit for an answer.
const HOLD_MS = 5_000

/** The running-list entry of the import named by the selection, once its first status is in. */
const selectedEntry = ({ asyncFhir }: AppState): RunningPortal | undefined =>
  asyncFhir.allRunningPortals?.find((entry) => entry.queryId === asyncFhir.selectedPortal)

describe('OnboardingTransitionScreen following the full import', () => {
  // `dev` and `owner` are functions called inside the tests, because a describe body runs before
  // its tests do.
  const { standIn, dev, owner, portalRequests } = useTransitionStandIn()
  const renderImport = (params = portalParams('ep-found')) =>
    renderTransition({ sessionUser: owner(), params })
  const answerWith = (path: string, answer: FaultAnswer) => dev().setFault({ method: 'GET', path, answer })

  it('shows "Retrieving Records..." while the import runs, then its outcome; "TIMEOUT" finds no data', async () => {
    // The script gives one status per poll: the first poll reads RUNNING, the second TIMEOUT.
    await dev().setImportScript('ep-found', ['RUNNING', 'TIMEOUT'])
    const { store, eventsSinceOpen } = await renderImport()

    await storeReaches(store, (state) => selectedEntry(state)?.status === 'RUNNING')
    expect(shownView()).toBe('retrieving')
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen()
    expect(screen.getByTestId('importStatus.headerLink')).toHaveTextContent('Skip')

    await pollAgain()
    await viewShows('noData')
    expect(screen.getByRole('header', { name: 'We Didn’t Find Any Data' })).toBeOnTheScreen()
    const queryId = String(store.getState().asyncFhir.selectedPortal)
    // One start and two polls, in that order. The poll made after the final status would show up
    // here as a fourth entry.
    expect(await portalRequests()).toEqual([
      'GET /oauthfhir/resourcesasync/ep-found',
      `GET /oauthfhir/query/${queryId}`,
      `GET /oauthfhir/query/${queryId}`,
    ])
    expect(eventsSinceOpen()).toEqual([SEARCHING, 'Onboarding - View FHIR No Data'])
  })

  // `SOMETHING_NEW` stands for a status the client does not know: it ends the import on the
  // no-data view instead of leaving it on "Retrieving Records...".
  it.each<{ status: string; view: ShownView }>([
    { status: 'FAILURE', view: 'problem' },
    { status: 'RECORDS_NOT_FOUND', view: 'noData' },
    { status: 'SOMETHING_NEW', view: 'noData' },
  ])('ends an import that reports $status on the $view view', async ({ status, view }) => {
    await dev().setImportScript('ep-found', [status])
    await renderImport()
    await viewShows(view)
  })

  it('shows what the import found, counted from its own resources', async () => {
    await dev().setImportScript('ep-found', ['RECORDS_FOUND'])
    const { store, eventsSinceOpen } = await renderImport()

    await viewShows('found')
    // The store is awaited as well as the view, so the counts and events are read only after the
    // final status is in `connectingPortalStatus`.
    await storeReaches(store, (state) => state.asyncFhir.connectingPortalStatus === 'RECORDS_FOUND')
    expect(screen.getByTestId('importStatus.found.name')).toHaveTextContent('Olive Owner')
    // The portal's resources: one demographics entry, which counts nothing, and two problems.
    expect(screen.getByTestId('importStatus.found.clinical')).toHaveTextContent(`2${NO_BREAK}Items`)
    expect(screen.getByTestId('importStatus.found.documents')).toHaveTextContent(`0${NO_BREAK}Files`)
    expect(eventsSinceOpen()).toEqual(
      expect.arrayContaining(['Onboarding - FHIR Connection Success', 'Onboarding - View FHIR Found Data']),
    )
  })

  it('never shows the outcome of an import that an earlier visit left selected', async () => {
    // The new import ends in FAILURE while the earlier one has RECORDS_FOUND with 9 problems, so a
    // mix-up of the two would show as the wrong view.
    await dev().setImportScript('ep-found', ['RUNNING', 'FAILURE'])
    const earlier: RunningPortal = {
      queryId: 'q-earlier',
      status: 'RECORDS_FOUND',
      resources: [{ name: 'Problem', importedCount: 9 }],
    }
    const { store, eventsSinceOpen } = await renderTransition({
      sessionUser: owner(),
      params: portalParams('ep-found'),
      asyncFhir: { selectedPortal: 'q-earlier', allRunningPortals: [earlier] },
    })

    // Read straight after rendering, before the new import's first status is awaited: this is the
    // moment when the earlier outcome could slip through.
    expect(shownView()).toBe('retrieving')
    expect(store.getState().asyncFhir.selectedPortal).not.toBe('q-earlier')
    await storeReaches(store, (state) => selectedEntry(state)?.status === 'RUNNING')
    expect(shownView()).toBe('retrieving')
    await pollAgain()
    await viewShows('problem')
    // The exact list also rules out a found-data event sent for the earlier import.
    expect(eventsSinceOpen()).toEqual([SEARCHING, 'Onboarding - View FHIR Failed Data'])
  })

  it('keeps the counts of its own import while another import is polled after it', async () => {
    const login = { username: 'patient', password: 'portal-pass' }
    // The user returned here is the one to use from now on, as the owner needs both portals
    // connected for this test.
    const sessionUser = await connectPortal(standIn.service.baseUrl, standIn.token, 'ep-other', login)
    await dev().setImportScript('ep-other', ['RUNNING'])
    await dev().setImportScript('ep-found', ['RECORDS_FOUND'])
    const store = createTransitionStore(sessionUser)
    // Started directly on the store, before the screen exists. Its id is read at once, because the
    // screen's own import takes over the selection later.
    await store.dispatch(startAsyncFHIRRecordsSyncing('ep-other'))
    const otherId = String(store.getState().asyncFhir.selectedPortal)
    await storeReaches(store, (state) => state.asyncFhir.connectingPortal.queryId === otherId)
    // Sets the two imports' polls about 5 seconds apart, so that the other one can be polled again
    // after the screen's import has finished.
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS))

    await renderTransition({ sessionUser, params: portalParams('ep-found'), store })
    await viewShows('found')
    await storeReaches(store, (state) => state.asyncFhir.connectingPortalStatus === 'RECORDS_FOUND')
    // The other import's next poll comes due, and its answer becomes the import polled last.
    await act(() => jest.advanceTimersByTimeAsync(HOLD_MS))
    // The id alone is not enough: `requesting` must be false too, so that the answer is in and not
    // merely asked for.
    await storeReaches(
      store,
      ({ asyncFhir }) => asyncFhir.connectingPortal.queryId === otherId && asyncFhir.requesting === false,
    )

    // The import polled last has no resources, yet the view still says 2 items. The counts
    // therefore cannot come from `connectingPortal`, which changes with whichever import is
    // polled.
    expect(store.getState().asyncFhir.connectingPortal.resources).toEqual([])
    expect(screen.getByTestId('importStatus.found.clinical')).toHaveTextContent(`2${NO_BREAK}Items`)
  })

  describe('a start that fails', () => {
    it.each<{ name: string; prepare: () => Promise<unknown> }>([
      { name: 'an error answer', prepare: () => answerWith(START_PATH, { kind: 'status', status: 500 }) },
      {
        name: 'an answer without a query id',
        // The status is a success, but without a query id there is nothing to poll, so it has to
        // count as a failed start.
        prepare: () => answerWith(START_PATH, { kind: 'empty', status: 200 }),
      },
      { name: 'no stored session to send', prepare: () => removeToken('Authorization') },
    ])('shows "Problem Finding Data" after $name', async ({ prepare }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      // Has to finish before the render, since the screen starts its import as it opens.
      await act(prepare)
      const { eventsSinceOpen } = await renderImport()

      await viewShows('problem')
      expect(eventsSinceOpen()).toEqual([SEARCHING, 'Onboarding - View FHIR Failed Data'])
    })
  })

  describe('a poll that ends without a final status', () => {
    it('shows "Problem Finding Data" once the entry has no status left', async () => {
      // The start itself succeeds and only the status request is refused, so the import has an id
      // but no outcome.
      await answerWith(STATUS_PATH, { kind: 'status', status: 404 })
      const { store } = await renderImport()

      await viewShows('problem')
      // `expect.anything()` matches neither null nor undefined, so this accepts an entry whose
      // status is absent, null or undefined.
      expect(selectedEntry(store.getState())).toEqual(
        expect.not.objectContaining({ status: expect.anything() }),
      )
    })

    it('stays on "Retrieving Records..." while the first status answer is on its way', async () => {
      // `times: 1` holds back only the first status answer; later polls are answered without the
      // delay.
      await dev().setFault({ method: 'GET', path: STATUS_PATH, delayMs: HOLD_MS, times: 1 })
      const { store } = await renderImport()

      await storeReaches(store, (state) => typeof state.asyncFhir.selectedPortal === 'string')
      // The selection is set by the start, but the entry it names appears only with the first
      // status. The view must read this gap as still running, unlike the entry without a status in
      // the test above.
      expect(selectedEntry(store.getState())).toBeUndefined()
      expect(shownView()).toBe('retrieving')

      await act(() => jest.advanceTimersByTimeAsync(HOLD_MS))
      await storeReaches(store, (state) => selectedEntry(state)?.status === 'RUNNING')
      expect(shownView()).toBe('retrieving')
    })
  })

  describe('"Continue"', () => {
    it('leaves the import running, and its outcome shows, with its events, when the person comes back', async () => {
      // The second status is final and arrives while the next screen is showing.
      await dev().setImportScript('ep-found', ['RUNNING', 'RECORDS_NOT_FOUND'])
      const { store, pressContinue, goBack, shownRoute, eventsSinceOpen } = await renderImport()
      await storeReaches(store, (state) => selectedEntry(state)?.status === 'RUNNING')

      await pressContinue()
      expect(shownRoute()).toBe('OnboardingOutro')
      // Continue empties the selection but does not stop the polling: the poll below still brings
      // in the final status.
      expect(store.getState().asyncFhir.selectedPortal).toBeNull()
      await pollAgain()
      await storeReaches(store, (state) => state.asyncFhir.connectingPortalStatus === 'RECORDS_NOT_FOUND')
      // No outcome event yet, because the no-data view has not been shown. The second event is the
      // one "Next" on the found view sends as well.
      expect(eventsSinceOpen()).toEqual([SEARCHING, 'Onboarding - FHIR Found Data Click Next Step'])

      goBack()
      await waitUntil(() => shownView() === 'noData', 'the no-data view')
      // `slice(2)` drops the two events checked before going back, leaving what the return itself
      // sent.
      expect(eventsSinceOpen().slice(2)).toEqual(['Onboarding - View FHIR No Data'])
    })
  })
})
