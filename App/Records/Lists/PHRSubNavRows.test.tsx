/*
 * Opens the plain record list through the shared list helpers and checks its titles, events, rows,
 * empty state and offline bar. Unlike the grouped list, it has no day headings, value lines or
 * "Details", so shownLines gives nothing but one "- name" line per item. Several cases feed it odd
 * params, because the list must still open and show its empty state when they hold nothing it can
 * use.
 */
import { act, screen } from '@testing-library/react-native'

import { PROFILES } from '../../State/ActionTypes'
import { makeProfilesCreatedInOrder } from '../../test/builders/profileBuilders'
import { makeAllergy, makeCondition } from '../../test/builders/recordItemBuilders'
import { fakeNetworkStatus } from '../../test/fakes/fakeNetworkStatus'
import { flushPromises } from '../../test/flushPromises'
import {
  Drawing,
  emptyText,
  listParams,
  openList,
  pressRow,
  scrollList,
  shownLines,
  shownTitles,
  trackedEvents,
  fakeListTimers,
} from './listsTestSupport'

/**
 * The fixed ids become part of the rows' testIDs, by which the cases below find and press them.
 */
const PENICILLIN = makeAllergy({ _id: 'allergy-1' })
const LATEX = makeAllergy({ _id: 'allergy-2', allergy: { description: 'Latex' } })

afterEach(() => jest.useRealTimers())

describe('PHRSubNavRows', () => {
  describe('title and view event', () => {
    // Large title and bar title are compared apart because the bar cuts a long text: "No
    // Description Available" becomes "No Description Av..." there and stays whole in the large
    // title and the event.
    it.each([
      {
        name: 'allergies',
        type: 'allergies',
        large: 'Allergies',
        bar: 'Allergies',
        event: 'HR - View Allergies',
      },
      {
        name: 'family history, each word capitalised on screen but not in the event',
        type: 'family-histories',
        large: 'Family History',
        bar: 'Family History',
        event: 'HR - View Family history',
      },
      {
        name: 'no category',
        type: undefined,
        large: 'No Description Available',
        bar: 'No Description Av...',
        event: 'HR - View No Description Available',
      },
    ])('$name', async ({ type, large, bar, event }) => {
      openList('PHRSubNavRows', { data: [PENICILLIN], type })
      await flushPromises()

      expect(shownTitles('PHRSubNavRows')).toEqual({ large, bar })
      expect(trackedEvents()).toEqual([event])
    })

    it('sends the event once per opening, whatever redraws the screen', async () => {
      fakeListTimers()
      const list = openList('PHRSubNavRows', listParams('allergies', [PENICILLIN, LATEX]))
      list.redraw()
      scrollList('PHRSubNavRows', 40)
      // A store change is a further cause of redrawing, beside a repeated render and a scroll; act
      // applies what it sets off before the events are counted.
      act(() => {
        list.store.dispatch({ type: PROFILES.SET_PROFILES, profiles: makeProfilesCreatedInOrder(3) })
      })
      await flushPromises()
      expect(trackedEvents()).toEqual(['HR - View Allergies'])

      list.openAgain()
      await flushPromises()

      expect(trackedEvents()).toEqual(['HR - View Allergies', 'HR - View Allergies'])
    })
  })

  describe('rows', () => {
    it('lists the items in the order given, by name, without counts or "Details"', () => {
      // An allergy without a description gets the fallback name and still keeps its place between
      // the other two.
      const unnamed = makeAllergy({ _id: 'allergy-3', allergy: {} })
      openList('PHRSubNavRows', listParams('allergies', [LATEX, unnamed, PENICILLIN]))

      expect(shownLines()).toEqual(['- Latex', '- No Description Available', '- Penicillin'])
      expect(screen.queryByTestId('recordList.row.allergy-2.details')).toBeNull()
      expect(screen.queryByTestId('recordList.row.allergy-2.count')).toBeNull()
    })

    it('keys an item without an id by its place in the list', () => {
      // Taking _id out by destructuring leaves an item that lacks the field altogether.
      const { _id, ...withoutId } = makeCondition()
      openList('PHRSubNavRows', listParams('problems', [makeCondition({ _id: 'problem-7' }), withoutId]))

      expect(screen.getByTestId('recordList.row.problem-7')).toBeOnTheScreen()
      // Places count from 0, so the second item's key is 1.
      expect(screen.getByTestId('recordList.row.1')).toHaveTextContent('Essential hypertension')
    })

    it('opens the category’s detail screen with the item, sending no event of its own', async () => {
      const list = openList('PHRSubNavRows', listParams('allergies', [PENICILLIN, LATEX], Drawing))

      await pressRow('PHRSubNavRows', 'allergy-2')
      await flushPromises()

      expect(list.shownRoute()).toBe('AllergyDetail')
      // This list's rows pass no detailTitle, so it arrives as undefined, where the grouped list
      // hands on true.
      expect(list.shownParams()).toEqual({
        data: LATEX,
        type: undefined,
        icon: undefined,
        detailTitle: undefined,
      })
      expect(trackedEvents()).toEqual(['HR - View Allergies'])
    })
  })

  describe('empty list', () => {
    it('shows the category’s empty state with its drawing', () => {
      openList('PHRSubNavRows', listParams('vaccinations', [], Drawing))

      expect(screen.getByTestId('recordList.empty')).toHaveTextContent(
        'You have no immunization entries yet.',
      )
      expect(screen.getByTestId('drawing')).toHaveStyle({ width: 175, height: 175 })
      expect(shownLines()).toEqual([])
    })

    // Each case comes down to no entries: a single record is not a list, and nothing in [null,
    // 'Latex', 3] is a record. The icons, a number and an object with a uri, are not drawings and
    // must be passed over without stopping the screen.
    it.each([
      { name: 'a bare route', params: undefined },
      { name: 'data that is no list', params: { data: PENICILLIN, type: 'allergies', icon: 12 } },
      {
        name: 'a list of no items',
        params: { data: [null, 'Latex', 3], type: 'allergies', icon: { uri: 'x' } },
      },
    ])('shows the empty state for $name, drawing no picture that is not a drawing', ({ params }) => {
      openList('PHRSubNavRows', params)

      // The category is read from type even when data is unusable, so the two cases with params
      // still name the allergy.
      expect(emptyText('PHRSubNavRows')).toBe(
        params ? 'You have no allergy entries yet.' : 'You have no  entries yet.',
      )
      expect(screen.queryByTestId('drawing')).toBeNull()
    })
  })

  it('shows the offline bar while the phone is offline', async () => {
    openList('PHRSubNavRows', listParams('allergies', [PENICILLIN]))
    await flushPromises()

    // The status changes while the list is open, so the bar has to follow the change and not just
    // the state at opening.
    act(() => fakeNetworkStatus.change(false))

    expect(screen.getByTestId('offlineWarning')).toHaveTextContent("Looks like you're offline")
  })
})
