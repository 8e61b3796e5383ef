/*
 * Follows the featured list through its life in the hook: the load on mount, further loads on
 * focus, and the point after which no load is sent. The tests gain the focus by hand through the
 * fake navigation and count the requests to tell whether a load went out. A list, even an empty
 * one, ends the loading, while a failure shows an empty map but leaves the next focus free to try
 * again.
 */
import { act } from '@testing-library/react-native'

import { okJsonAnswer, UNCODED_FAILURES } from '../../test/actionTestSupport'
import { makePortal } from '../../test/builders/portalBuilders'
import {
  FEATURED_PATH,
  idsOf,
  makeFocusableNavigation,
  passTime,
  renderStoreHook,
  usePortalMapStandIn,
} from './portalMapTestSupport'
import { useFeaturedPortals } from './useFeaturedPortals'

function renderFeatured() {
  const { navigation, focus } = makeFocusableNavigation()
  const rendered = renderStoreHook(() => useFeaturedPortals(navigation))
  // `shownIds` reads `result.current` anew on each call, so it gives the ids of the latest render
  // and not of the first.
  return { ...rendered, focus, shownIds: () => idsOf(rendered.result.current.portals) }
}

describe('useFeaturedPortals', () => {
  const standIn = usePortalMapStandIn({ fakeTimers: true })

  it('has no list until the featured list answers, then shows it', async () => {
    const { shownIds } = renderFeatured()
    expect(shownIds()).toBeUndefined()

    await standIn.answered(FEATURED_PATH)

    expect(shownIds()).toEqual(await standIn.featuredIds())
  })

  it('shows an empty list as an empty map and keeps it on the next focus', async () => {
    await standIn.answerNext(FEATURED_PATH, okJsonAnswer({ results: [] }))
    const { shownIds, focus } = renderFeatured()
    await standIn.answered(FEATURED_PATH)
    expect(shownIds()).toEqual([])

    focus()

    // The map looks the same as after a failed load, so only the request count shows that the
    // empty list was taken as a real answer: the focus adds nothing to the 1 sent on mount.
    expect(await standIn.sentTo(FEATURED_PATH)).toBe(1)
  })

  it('loads once when the screen gains the focus while the first load is under way', async () => {
    const { focus, shownIds } = renderFeatured()
    // Stopped by the ref that marks a load under way. The second focus, after the answer, is
    // stopped by the other ref, because a list has arrived by then.
    focus()
    await standIn.answered(FEATURED_PATH)
    focus()

    expect(await standIn.sentTo(FEATURED_PATH)).toBe(1)
    expect(shownIds()).toEqual(await standIn.featuredIds())
  })

  describe('a load without a list', () => {
    it.each([
      ...UNCODED_FAILURES,
      { name: 'an error code', answer: { kind: 'status', status: 400, body: { error: 'UNKNOWN' } } },
      { name: 'an answer without results', answer: okJsonAnswer({ total: 0 }) },
    ] as const)('after $name shows an empty map, then loads again on the next focus', async ({ answer }) => {
      await standIn.answerNext(FEATURED_PATH, answer)
      const { shownIds, focus } = renderFeatured()
      await standIn.answered(FEATURED_PATH)
      expect(shownIds()).toEqual([])

      focus()
      await standIn.answered(FEATURED_PATH)

      expect(shownIds()).toEqual(await standIn.featuredIds())
    })

    it('is not loaded again once the screen shows a list of its own', async () => {
      await standIn.answerNext(FEATURED_PATH, { kind: 'drop' })
      const { result, shownIds, focus } = renderFeatured()
      await standIn.answered(FEATURED_PATH)

      // A list set from outside ends the wish for the featured one, so the focus sends no second
      // request although the first load failed.
      act(() => result.current.setPortals([makePortal({ _id: 'area-1' })]))
      focus()

      expect(await standIn.sentTo(FEATURED_PATH)).toBe(1)
      expect(shownIds()).toEqual(['area-1'])
    })
  })

  it('keeps a list the screen showed while the featured list was on its way', async () => {
    await standIn.holdNext(FEATURED_PATH, 5_000)
    const { result, shownIds } = renderFeatured()
    await standIn.received(FEATURED_PATH)

    // Set while the answer is held. When the answer comes, the hook checks again whether the list
    // is still wanted and drops it, so the late answer does not overwrite this one.
    act(() => result.current.setPortals([makePortal({ _id: 'area-1' })]))
    await passTime(5_000)
    await standIn.answered(FEATURED_PATH)

    expect(shownIds()).toEqual(['area-1'])
  })

  it('takes in no answer after the screen has gone', async () => {
    const { unmount } = renderFeatured()
    // The mount has already started the load, so its answer arrives with no screen left to take
    // it.
    unmount()

    // A state update after unmount would print React's warning, which fails the test.
    await standIn.answered(FEATURED_PATH)
  })
})
