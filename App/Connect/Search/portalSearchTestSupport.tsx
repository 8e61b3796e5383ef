import { act, screen, userEvent } from '@testing-library/react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import { encodePathSegment } from '../../Services/requestPath'
import { fakeAmplitude } from '../../test/fakes/fakeAmplitude'
import { flushPromises } from '../../test/flushPromises'
import { renderRouteSettled } from '../../test/renderRoute'
import { whenStandInReceived } from '../../test/standInRequestLog'
import { passTime, useWatchedGetsStandIn } from '../../test/useWatchedGetsStandIn'
import { SEARCH_DELAY_MS } from './usePortalSearch'

export { trackedEvents } from '../../test/screenReadings'
export { passTime } from '../../test/useWatchedGetsStandIn'

// Under fake timers user-event moves the clock only by its own zero delays: typing takes no time.
export const user = userEvent.setup()

const SEARCH_PATH = '/oauthfhir/endpoints/search'
// The map screen below asks for its featured list with this query; the search screen never does.
const MAP_FEATURED_QUERY = '?null'

/** The signed-in stand-in with its searches watched, under fake timers. Call it in a describe body. */
export function usePortalSearchStandIn() {
  const { standIn, dev, sentGets } = useWatchedGetsStandIn({ fakeTimers: true })

  const searchCalls = () =>
    sentGets().flatMap(({ url, answer }) =>
      url.pathname !== SEARCH_PATH || url.search === MAP_FEATURED_QUERY
        ? []
        : [{ term: url.searchParams.get('search') ?? '', answer }],
    )

  return {
    standIn,
    dev,
    /** The texts searched for so far, in order; "" for an empty search. */
    searchesSent: async (): Promise<string[]> => {
      // The action's header step runs before the request goes out.
      await act(() => flushPromises())
      return searchCalls().map(({ term }) => term)
    },
    /** Waits for the answer to the latest search for `term`, and for the screen to take it in. */
    searchAnswered: async (term: string): Promise<void> => {
      await act(() => flushPromises())
      const call = [...searchCalls()].reverse().find((search) => search.term === term)
      if (call === undefined) throw new Error(`No search for "${term}" went out`)
      await act(async () => {
        await call.answer
        await flushPromises()
      })
    },
    /** Holds the answer to the next search until the clock has moved on by `ms`. */
    holdNextSearch: (ms: number) =>
      dev().setFault({ method: 'GET', path: SEARCH_PATH, delayMs: ms, times: 1 }),
    /** Resolves once the stand-in has received the search for `term` (its answer may be held). */
    searchReceived: async (term: string) => {
      await act(() => flushPromises())
      await whenStandInReceived(dev(), 'GET', `${SEARCH_PATH}?search=${encodePathSegment(term)}`)
    },
  }
}

/**
 * The search as a map screen opens it, once that map has loaded: in onboarding, or on the Connect
 * tab. The map sends its own view event before the search opens.
 */
export function renderSearch({
  isAuthStack = false,
  allPortals,
}: { isAuthStack?: boolean; allPortals?: Portal[] } = {}) {
  const params = isAuthStack ? { isAuthStack, allPortals } : { allPortals }
  return renderRouteSettled('SearchModal', params, isAuthStack ? 'ConnectPortal' : 'ConnectPortalDashboard')
}

/** The search field, found by the name a screen reader gives it. */
const searchBox = () => screen.getByLabelText('Search by Hospital or Zip Code')

/** Types into the search field (taking no time), then lets the text rest until its search goes out. */
export async function searchFor(text: string) {
  await user.type(searchBox(), text)
  await passTime(SEARCH_DELAY_MS)
}

export async function clearSearch() {
  await user.clear(searchBox())
}

export const statusLine = () => screen.getByTestId('portalSearch.status')

const ROW_PREFIX = 'portalSearch.row.'
const NAME_SUFFIX = '.name'

/** The ids of the portal rows the list shows, top to bottom. */
export function shownRowIds(): string[] {
  return screen
    .queryAllByTestId(/^portalSearch\.row\..+\.name$/)
    .map((name) => String(name.props.testID).slice(ROW_PREFIX.length, -NAME_SUFFIX.length))
}

/** The analytics events sent so far, with the properties each carried. */
export function eventsWithProperties() {
  return fakeAmplitude.calls.flatMap((call) =>
    call.method === 'track' ? [{ name: call.eventName, properties: call.properties }] : [],
  )
}
