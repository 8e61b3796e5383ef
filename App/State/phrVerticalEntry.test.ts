/*
 * Feeds nextVerticalEntry entries and resolutions of the wrong shape, which should lead to a
 * usable entry rather than a throw. Each row gives a starting entry, an action and the entry
 * expected after it. The replaced-item slot starts empty, and what becomes of it is not checked
 * here.
 */
import type { HealthRecordItem } from '../Model/recordServiceTypes'
import { makeItem } from '../test/builders/recordServiceBuilders'
import { PHR } from './ActionTypes'
import type { PhrAction } from './phrReducer'
import { nextVerticalEntry, type VerticalEntry } from './phrVerticalEntry'

const aspirin = makeItem({ _id: 'm1', status: 'active' })
const conflicting = makeItem({ _id: 'c1' })

// Entries and resolutions as a careless answer could hold them: lists that are none, holes in lists.
const odd = <T>(value: unknown) => value as T

describe('nextVerticalEntry', () => {
  // A hole among the items keeps its place, because an update maps over the list without dropping
  // anything. In the last row m1 is discarded, the null resolution is passed over, and c1 stays
  // because only c2 is marked for discarding, which leaves [c1].
  it.each([
    {
      name: 'an update of an entry whose items are no list',
      entry: { items: odd<HealthRecordItem[]>(''), conflicts: {} },
      action: { type: PHR.UPDATE_VERTICAL_ITEM_SUCCESS, item: aspirin },
      expected: { items: [], conflicts: {} },
    },
    {
      name: 'an update of an entry with a hole among its items',
      entry: { items: odd<HealthRecordItem[]>([undefined, aspirin]), conflicts: {} },
      action: { type: PHR.UPDATE_VERTICAL_ITEM_REQUEST, item: { ...aspirin, status: 'resolved' } },
      expected: { items: [undefined, { ...aspirin, status: 'resolved' }], conflicts: {} },
    },
    {
      name: 'a resolution whose recorded conflicts are no list',
      entry: { items: [aspirin], conflicts: { m1: odd<HealthRecordItem[]>(7) } },
      action: { type: PHR.RESOLVE_ITEM_CONFLICTS, conflictResolutions: { existingItemId: 'm1' } },
      expected: { items: [aspirin], conflicts: {} },
    },
    {
      name: 'a resolution with a hole among its conflicting items',
      entry: { items: [aspirin], conflicts: { m1: [conflicting] } },
      action: {
        type: PHR.RESOLVE_ITEM_CONFLICTS,
        conflictResolutions: {
          existingItemId: 'm1',
          discardItem: true,
          conflictingItems: odd<never[]>([null, { conflictingItemId: 'c2', discardItem: true }]),
        },
      },
      expected: { items: [conflicting], conflicts: {} },
    },
  ])('goes on from $name', ({ entry, action, expected }) => {
    // The casts let a row carry values that the declared types would refuse.
    const step = nextVerticalEntry(entry as VerticalEntry, undefined, action as PhrAction)
    expect(step.entry).toEqual(expected)
  })
})
