import { screen } from '@testing-library/react-native'

import { UNCODED_FAILURES } from '../../test/actionTestSupport'
import { makePortal } from '../../test/builders/portalBuilders'
import { errorLines } from '../../test/screenReadings'
import {
  clearSearch,
  eventsWithProperties,
  passTime,
  renderSearch,
  searchFor,
  shownRowIds,
  statusLine,
  trackedEvents,
  user,
  usePortalSearchStandIn,
} from './portalSearchTestSupport'
import { SEARCH_DELAY_MS } from './usePortalSearch'

const FEATURED_IDS = ['ep-found', 'ep-other', 'ep-fail', 'ep/a?b#c%d e+f@g.h']
const MAP_PORTALS = [makePortal({ _id: 'map-1', name: 'Map Clinic' }), makePortal({ _id: 'map-2' })]
// The Connect tab's map sends it each time it regains the focus.
const DASHBOARD_VIEW = 'Connect Portal - View'

/**
 * The two ways into the screen, each with the events expected from it. Onboarding reports a
 * cancelled search and its map stays silent on return; on the Connect tab it is the other way
 * round.
 */
const STACKS = [
  {
    stack: 'onboarding',
    isAuthStack: true,
    opener: 'ConnectPortal',
    searchEvents: (name: string) => [{ name: 'Onboarding - FHIR Search', properties: { name } }],
    selectionEvents: ['Onboarding - FHIR Select Portal', 'Onboarding - FHIR Click Connect'],
    backEvents: ['Onboarding - FHIR click Cancel Search'],
    mapEventsOnReturn: [],
  },
  {
    stack: 'the Connect tab',
    isAuthStack: false,
    opener: 'ConnectPortalDashboard',
    // The second event is built without properties and is expected to be recorded with an empty
    // object.
    searchEvents: (name: string) => [
      { name: 'Connect Portal - Search', properties: { name } },
      { name: 'Connect Portal - View Loading', properties: {} },
    ],
    selectionEvents: ['Connect Portal - Select Portal'],
    backEvents: [],
    mapEventsOnReturn: [DASHBOARD_VIEW],
  },
]

describe('SearchModal', () => {
  const search = usePortalSearchStandIn()

  /** Opens the screen and lets the search it starts with answer. */
  async function openSearch(options: Parameters<typeof renderSearch>[0] = {}) {
    // The order matters: the opening search leaves only when the delay has passed, and
    // searchAnswered throws if no search for the term has gone out. Afterwards searchesSent
    // already holds one entry, the empty text.
    const rendered = await renderSearch(options)
    await passTime(SEARCH_DELAY_MS)
    await search.searchAnswered('')
    return rendered
  }

  /** Types the text and waits for its search to answer. */
  async function searchAndWait(text: string) {
    // Typing adds to what the field holds, so the term matches the text only when the field was
    // empty before.
    await searchFor(text)
    await search.searchAnswered(text)
  }

  describe('opening', () => {
    it.each([
      { name: "the map's portals", allPortals: MAP_PORTALS, shownAtOpen: ['map-1', 'map-2'] },
      { name: 'an empty list on a bare route', allPortals: undefined, shownAtOpen: [] },
    ])('shows $name until the empty search answers', async ({ allPortals, shownAtOpen }) => {
      // No clock time has passed yet, so there are no results and the list falls back to the
      // route's portals, or to no rows when the route carries none.
      await renderSearch({ allPortals })

      expect(shownRowIds()).toEqual(shownAtOpen)
      expect(statusLine()).toHaveTextContent('Featured Health Systems')

      // The wait itself does not count as loading; the status changes only when the search goes
      // out.
      await passTime(SEARCH_DELAY_MS)
      expect(statusLine()).toHaveTextContent('Loading Providers...')

      await search.searchAnswered('')
      expect(shownRowIds()).toEqual(FEATURED_IDS)
      expect(statusLine()).toHaveTextContent('Featured Health Systems')
    })

    it("shows each map portal's address with capitals and no break after the comma", async () => {
      await renderSearch({
        allPortals: [makePortal({ _id: 'map-1', street: '100 main st', state: 'tx', zip: '78701' })],
      })

      expect(screen.getByTestId('portalSearch.row.map-1.address')).toHaveTextContent(
        '100 Main St,\u00A0TX\u00A078701',
      )
    })
  })

  describe('debounced search', () => {
    it.each(STACKS)(
      'searches once for the whole text 500 ms after the last letter, with one set of events, in $stack',
      async ({ isAuthStack, searchEvents }) => {
        await renderSearch({ isAuthStack })
        // The map behind the screen has sent its own view event by now, so the comparison starts
        // after it.
        const sentBefore = eventsWithProperties().length
        // At 499 ms nothing may have gone out; the one millisecond that follows completes the 500.
        await passTime(SEARCH_DELAY_MS - 1)
        expect(await search.searchesSent()).toEqual([])
        await passTime(1)
        await search.searchAnswered('')
        expect(eventsWithProperties().slice(sentBefore)).toEqual(searchEvents(''))

        // Typing takes no clock time, so all three letters land at the same instant and the wait
        // runs from there.
        await user.type(screen.getByTestId('portalSearch.input'), 'gen')
        await passTime(SEARCH_DELAY_MS - 1)
        expect(await search.searchesSent()).toEqual([''])

        await passTime(1)
        await search.searchAnswered('gen')
        expect(await search.searchesSent()).toEqual(['', 'gen'])
        expect(eventsWithProperties().slice(sentBefore)).toEqual([
          ...searchEvents(''),
          ...searchEvents('gen'),
        ])
      },
    )

    it('restarts the wait with every change', async () => {
      await openSearch()

      // The first wait is cut off at 400 ms. The second check comes 499 ms after the last letter,
      // 899 ms after the first ones, so a wait that did not restart would have sent "po" or
      // "portal" by then.
      await user.type(screen.getByTestId('portalSearch.input'), 'po')
      await passTime(SEARCH_DELAY_MS - 100)
      await user.type(screen.getByTestId('portalSearch.input'), 'rtal')
      await passTime(SEARCH_DELAY_MS - 1)
      expect(await search.searchesSent()).toEqual([''])

      await passTime(1)
      expect(await search.searchesSent()).toEqual(['', 'portal'])
    })

    // The first case leaves while the opening search is still waiting. The second lets that one
    // answer and leaves while the search for "gen" waits, so one search counts as sent before.
    it.each([
      { name: 'opening', typed: '', sentBefore: [] },
      { name: 'a change', typed: 'gen', sentBefore: [''] },
    ])('sends no search when the screen is left within 500 ms of $name', async ({ typed, sentBefore }) => {
      const { shownRoute } = await renderSearch()
      if (typed !== '') {
        await passTime(SEARCH_DELAY_MS)
        await search.searchAnswered('')
        await user.type(screen.getByTestId('portalSearch.input'), typed)
      }
      const eventsBefore = trackedEvents()

      // Leaves 300 ms into the wait, then lets 5000 ms go by, long enough for a forgotten timer to
      // fire.
      await passTime(SEARCH_DELAY_MS - 200)
      await user.press(screen.getByTestId('portalSearch.back'))
      await passTime(10 * SEARCH_DELAY_MS)

      expect(shownRoute()).toBe('ConnectPortalDashboard')
      expect(await search.searchesSent()).toEqual(sentBefore)
      // A search would add its own events here; only the map's view event on regaining the focus
      // is expected.
      expect(trackedEvents()).toEqual([...eventsBefore, DASHBOARD_VIEW])
    })
  })

  describe('results', () => {
    it('counts exactly one result as "1 Result" and shows a portal without a street as "Unavailable"', async () => {
      await openSearch()

      await searchAndWait('ep-found')

      expect(statusLine()).toHaveTextContent('1 Result')
      expect(shownRowIds()).toEqual(['ep-found'])
      expect(screen.getByTestId('portalSearch.row.ep-found.address')).toHaveTextContent('Unavailable')
    })

    it('shows the empty state in place of the list when nothing is found', async () => {
      await openSearch()

      await searchAndWait('nowhere')

      expect(statusLine()).toHaveTextContent('0 Results')
      // The title and the advice are separate Text elements, so the pattern accepts any white
      // space between them, or none.
      expect(screen.getByTestId('portalSearch.empty')).toHaveTextContent(
        /We couldn’t find any health systems\.\s*Try a different name, zip code, or request your health system below\./,
      )
      expect(screen.queryByTestId('portalSearch.list')).toBeNull()
    })

    it('shows the list and "Featured Health Systems" once the text is emptied, even after an empty answer', async () => {
      await openSearch()
      await searchAndWait('nowhere')

      await clearSearch()

      // Checked before the clock moves: emptying the text is enough to bring the list back,
      // without waiting for the next answer.
      expect(statusLine()).toHaveTextContent('Featured Health Systems')
      expect(screen.queryByTestId('portalSearch.empty')).toBeNull()
      expect(screen.getByTestId('portalSearch.list')).toBeOnTheScreen()

      await passTime(SEARCH_DELAY_MS)
      await search.searchAnswered('')
      expect(shownRowIds()).toEqual(FEATURED_IDS)
    })

    it('opens the request form with the search text', async () => {
      const { shownRoute, shownParams } = await openSearch()
      await searchAndWait('nowhere')

      await user.press(screen.getByTestId('portalSearch.request'))

      expect(shownRoute()).toBe('SearchAddForm')
      // toEqual treats a key that holds undefined like a missing one, so the last three entries
      // match either way.
      expect(shownParams()).toEqual({
        data: { searchTerm: 'nowhere' },
        type: undefined,
        icon: undefined,
        detailTitle: undefined,
      })
    })
  })

  describe('answers out of order', () => {
    it('drops an older answer that arrives after the newest one', async () => {
      await openSearch()
      // The hold covers one search only. Waiting until "portal" has been received makes sure that
      // search uses it up and the later one is answered at once.
      await search.holdNextSearch(5_000)
      await searchFor('portal')
      await search.searchReceived('portal')

      // Clearing and retyping happen at the same instant, so the wait restarts and no search for
      // the empty text goes out in between.
      await clearSearch()
      await searchAndWait('ep-found')
      expect(shownRowIds()).toEqual(['ep-found'])
      expect(statusLine()).toHaveTextContent('1 Result')

      // Moves past the end of the hold, so the old answer really arrives before the rows are
      // checked again.
      await passTime(5_000)
      await search.searchAnswered('portal')
      expect(shownRowIds()).toEqual(['ep-found'])
      expect(statusLine()).toHaveTextContent('1 Result')
    })

    it('keeps loading through an older answer that arrives first, and ends with the newest one', async () => {
      await openSearch()
      await search.holdNextSearch(5_000)
      await searchFor('portal')
      await search.searchReceived('portal')
      // Timeline from the moment the second search is received: the first answer is released
      // within 5000 ms, the second at 10000 ms. The typed text is added to "portal", which makes
      // the second term "portal ep-found".
      await search.holdNextSearch(10_000)
      await searchFor(' ep-found')
      await search.searchReceived('portal ep-found')

      await passTime(5_000)
      await search.searchAnswered('portal')
      // The older answer must neither end the loading nor put its rows in the list.
      expect(statusLine()).toHaveTextContent('Loading Providers...')
      expect(shownRowIds()).toEqual(FEATURED_IDS)

      await passTime(5_000)
      await search.searchAnswered('portal ep-found')
      expect(statusLine()).toHaveTextContent('1 Result')
      expect(shownRowIds()).toEqual(['ep-found'])
    })
  })

  describe('a failed search', () => {
    it.each(UNCODED_FAILURES)('keeps the list and shows no message after $name', async ({ answer }) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      await openSearch()
      // Set after the opening search has answered, so the four featured rows are there to be kept.
      await search.dev().setFault({ method: 'GET', path: '/oauthfhir/endpoints/search', answer })

      await searchFor('ep-found')
      expect(statusLine()).toHaveTextContent('Loading Providers...')
      await search.searchAnswered('ep-found')

      // The text is not empty, so the status counts the rows kept from the earlier answer, four of
      // them.
      expect(statusLine()).toHaveTextContent('4 Results')
      expect(shownRowIds()).toEqual(FEATURED_IDS)
      expect(errorLines()).toEqual([])
    })
  })

  describe('leaving', () => {
    it.each(STACKS)(
      'opens the detail of the portal picked in $stack, with the search text as its name',
      async ({ isAuthStack, selectionEvents }) => {
        const { shownRoute, shownParams } = await openSearch({ isAuthStack })
        await searchAndWait('ep-found')
        const sentBefore = eventsWithProperties().length

        await user.press(screen.getByTestId('portalSearch.row.ep-found'))

        // The name is the search text, not the portal's own "Portal ep-found". In onboarding both
        // events carry these same properties.
        const properties = { name: 'ep-found', disposition: 1, endpointStatus: 'active' }
        expect(eventsWithProperties().slice(sentBefore)).toEqual(
          selectionEvents.map((name) => ({ name, properties })),
        )
        expect(shownRoute()).toBe('SearchDetail')
        expect(shownParams()).toEqual({
          selectedPortal: expect.objectContaining({ _id: 'ep-found', name: 'Portal ep-found' }),
          isAuthStack,
        })
      },
    )

    it('names the portal picked by its own name while the text is empty', async () => {
      await openSearch()

      await user.press(screen.getByTestId('portalSearch.row.ep-other'))

      // Only the last event is read, since the events of the opening search come before it.
      expect(eventsWithProperties().at(-1)).toEqual({
        name: 'Connect Portal - Select Portal',
        properties: { name: 'Portal ep-other', disposition: 1, endpointStatus: 'active' },
      })
    })

    it.each(STACKS)(
      'goes back to the map from $stack',
      async ({ isAuthStack, opener, backEvents, mapEventsOnReturn }) => {
        const { shownRoute } = await openSearch({ isAuthStack })
        await searchAndWait('ep-found')
        // Counted after the searches, so only what leaving causes is compared, with the screen's
        // own events ahead of the map's.
        const sentBefore = trackedEvents().length

        await user.press(screen.getByTestId('portalSearch.back'))

        expect(shownRoute()).toBe(opener)
        expect(trackedEvents().slice(sentBefore)).toEqual([...backEvents, ...mapEventsOnReturn])
      },
    )
  })
})
