import { createRef } from 'react'
import { act } from '@testing-library/react-native'

import type { Portal } from '../../Model/recordServiceTypes'
import type { MapBoundaries } from '../../Platform/mapView.types'
import { okJsonAnswer } from '../../test/actionTestSupport'
import { fakeToast } from '../../test/fakes/fakeToast'
import type { PortalMapHandle } from '../../Widgets/Map/basicMap.helpers'
import {
  AREA_PATH,
  idsOf,
  passTime,
  renderStoreHook,
  SEED_PORTALS_AT,
  usePortalMapStandIn,
} from './portalMapTestSupport'
import { useAreaSearch } from './useAreaSearch'

/**
 * The seed's point plus and minus 0.5 degrees of latitude and 0.25 of longitude: 46.02 and 45.02,
 * -122.43 and -122.93. The first test expects these numbers as texts, so a change here must be
 * made there too.
 */
const AROUND_SEED: MapBoundaries = {
  northEast: { latitude: SEED_PORTALS_AT.latitude + 0.5, longitude: SEED_PORTALS_AT.longitude + 0.25 },
  southWest: { latitude: SEED_PORTALS_AT.latitude - 0.5, longitude: SEED_PORTALS_AT.longitude - 0.25 },
}
const FAILURE_TITLE = 'Something went wrong.'

/** A drawn map's handle that shows `boundaries`, or one whose reading fails. */
function mapShowing(boundaries: MapBoundaries | Error): PortalMapHandle {
  return {
    getMapBoundaries: async () => {
      // Thrown inside an async function, the error becomes a rejected promise, which reaches the
      // hook where it awaits the boundaries.
      if (boundaries instanceof Error) throw boundaries
      return boundaries
    },
    animateToRegion: () => {},
    getClusterLeaves: () => [],
  }
}

function renderAreaSearch(map: PortalMapHandle | null = mapShowing(AROUND_SEED)) {
  const mapRef = createRef<PortalMapHandle>()
  // No map component is rendered to fill the ref, so it is set by hand before the hook runs.
  // Passing null keeps the state before the map is drawn.
  mapRef.current = map
  const shown: Portal[][] = []
  const rendered = renderStoreHook(() =>
    useAreaSearch({ mapRef, setPortals: (list) => shown.push(list), failureTitle: FAILURE_TITLE }),
  )
  // `void` drops the promise, so `act` gets a synchronous callback and returns while the search is
  // still under way. That lets a test look at the busy state or wait for the request itself.
  const search = () => act(() => void rendered.result.current.searchArea())
  return { ...rendered, shown, search, isBusy: () => rendered.result.current.isBusy }
}

describe('useAreaSearch', () => {
  const standIn = usePortalMapStandIn({ fakeTimers: true })

  it('asks for the visible area by its corners as decimal texts and shows what it finds', async () => {
    const { search, shown } = renderAreaSearch()

    search()
    await standIn.answered(AREA_PATH)

    expect(await standIn.areaQueries()).toEqual([
      { lat_tr: '46.02', lon_tr: '-122.43', lat_bl: '45.02', lon_bl: '-122.93' },
    ])
    const everyPortal = (await standIn.standIn.get('/oauthfhir/endpoints/search?null')).json<{
      results: Portal[]
    }>().results
    expect(shown.map(idsOf)).toEqual([idsOf(everyPortal)])
    expect(fakeToast.shown).toEqual([])
  })

  it('is busy until the answer comes, and sends nothing while busy', async () => {
    await standIn.holdNext(AREA_PATH, 5_000)
    const { search, isBusy, shown } = renderAreaSearch()

    search()
    await standIn.received(AREA_PATH)
    expect(isBusy()).toBe(true)
    // The hook's `isSearching` ref is still set here, so this second call returns before it reads
    // the map and the count stays at 1.
    search()
    expect(await standIn.sentTo(AREA_PATH)).toBe(1)

    // The time must move on before `answered`, which waits for the held answer and could not
    // finish while the faked clock stands still.
    await passTime(5_000)
    await standIn.answered(AREA_PATH)
    expect(isBusy()).toBe(false)
    expect(shown).toHaveLength(1)
  })

  it('shows an empty result as an empty map', async () => {
    await standIn.answerNext(AREA_PATH, okJsonAnswer({ results: [] }))
    const { search, shown } = renderAreaSearch()

    search()
    await standIn.answered(AREA_PATH)

    // One call with an empty list. A plain `[]` would mean that `setPortals` was not called at
    // all.
    expect(shown).toEqual([[]])
  })

  describe('a failed search', () => {
    it.each([
      { name: 'a 503 without a body', answer: { kind: 'empty', status: 503 } },
      { name: 'a dropped connection', answer: { kind: 'drop' } },
      { name: 'an error code', answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
      { name: 'an error beside results', answer: okJsonAnswer({ error: 'UNKNOWN', results: [] }) },
    ] as const)('after $name shows the toast and keeps the portals', async ({ answer }) => {
      await standIn.answerNext(AREA_PATH, answer)
      const { search, shown, isBusy } = renderAreaSearch()

      search()
      await standIn.answered(AREA_PATH)

      expect(fakeToast.shown).toEqual([{ title: FAILURE_TITLE, message: 'Please try again later' }])
      // In the case with an error beside results the body does hold a list, but the hook looks at
      // the error first, so not even that empty list replaces the portals.
      expect(shown).toEqual([])
      expect(isBusy()).toBe(false)
    })

    it('when the map cannot give its area shows the toast and is ready for the next tap', async () => {
      const { isBusy, result } = renderAreaSearch(mapShowing(new Error('not laid out')))

      // The promise is awaited here, since no request goes out and `answered` throws when it finds
      // none.
      await act(() => result.current.searchArea())
      expect(isBusy()).toBe(false)
      // This second search gets through only because the hook's `finally` clears its ref after a
      // failure. Otherwise there would be one toast, not two.
      await act(() => result.current.searchArea())

      expect(fakeToast.shown).toEqual([
        { title: FAILURE_TITLE, message: 'Please try again later' },
        { title: FAILURE_TITLE, message: 'Please try again later' },
      ])
      expect(await standIn.sentTo(AREA_PATH)).toBe(0)
    })
  })

  it('changes nothing for an answer without results or error', async () => {
    await standIn.answerNext(AREA_PATH, okJsonAnswer({ total: 3 }))
    const { search, shown, isBusy } = renderAreaSearch()

    search()
    await standIn.answered(AREA_PATH)

    expect(shown).toEqual([])
    expect(fakeToast.shown).toEqual([])
    expect(isBusy()).toBe(false)
  })

  it('does nothing before the map is drawn', async () => {
    const { search, isBusy, shown } = renderAreaSearch(null)

    search()

    // With a null map the hook returns before it sets the busy flag, so there is nothing to reset
    // afterwards.
    expect(isBusy()).toBe(false)
    expect(await standIn.sentTo(AREA_PATH)).toBe(0)
    expect(shown).toEqual([])
  })
})
