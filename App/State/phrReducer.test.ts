/*
 * Checks `phrReducer`, which holds the health record, its summary, the conflict count and one
 * entry of items and conflicts per category. Most tests fold a short sequence of actions and
 * inspect the end state. The category tests start from two loaded medications and follow an
 * optimistic edit to its success or its rollback, then the settling of a conflict.
 */
import { makeItem } from '../test/builders/recordServiceBuilders'
import { reduceAll } from '../test/reduceAll'
import { FILES, PHR } from './ActionTypes'
import { initialPhrState, phrReducer, type PhrState } from './phrReducer'

const aspirin = makeItem({ _id: 'm1', orderItem: { description: 'Aspirin' } })
const ibuprofen = makeItem({ _id: 'm2', orderItem: { description: 'Ibuprofen' } })
/**
 * A function, so each test gets its own state. `conflicts` is keyed by the id of the existing
 * item: m1 has two rivals, c1 and c2, while m2 has none.
 */
const loadedMedications = (): PhrState =>
  phrReducer(undefined, {
    type: PHR.FETCH_VERTICAL_SUCCESS,
    verticalKey: 'medications',
    items: [aspirin, ibuprofen],
    conflicts: { m1: [makeItem({ _id: 'c1' }), makeItem({ _id: 'c2' })] },
  })

describe('phrReducer', () => {
  it('leaves requesting false and clears the error on FETCH_HEALTH_SUMMARY_REQUEST', () => {
    const failed = phrReducer(undefined, { type: PHR.FETCH_VERTICAL_FAILURE, error: 'UNKNOWN' })
    expect(failed.error).toBe('UNKNOWN')
    // Unlike FETCH_VERTICAL_REQUEST, which a later test shows setting `requesting`, the summary
    // request leaves the flag false and just drops the old error.
    const state = phrReducer(failed, { type: PHR.FETCH_HEALTH_SUMMARY_REQUEST })
    expect(state).toMatchObject({ requesting: false, error: null })
  })

  it('returns to the initial record on LOGGED_OUT after a record and a summary arrived', () => {
    const state = reduceAll(phrReducer, [
      { type: PHR.RECEIVE_PHR, healthRecord: { medication: [aspirin] } },
      { type: PHR.FETCH_HEALTH_SUMMARY_SUCCESS, healthSummary: [{ name: 'medications', newCount: 1 }] },
      { type: PHR.LOGGED_OUT },
    ])
    // Identity with the initial object; the two checks after it spell out that the record is null
    // again and the summary gone.
    expect(state).toBe(initialPhrState)
    expect(state.healthRecord).toBeNull()
    expect(state.healthSummary).toBeUndefined()
  })

  // The two empty values differ in meaning: null is the initial, pending record, and undefined is
  // an answer that held none. An answer carrying null must therefore not be stored as null, or it
  // would look as if still awaited.
  it.each([
    { name: 'without a record', action: { type: PHR.RECEIVE_PHR } },
    { name: 'with a null record', action: { type: PHR.RECEIVE_PHR, healthRecord: null } },
  ])('stores the record as absent, no longer pending, for an answer $name', ({ action }) => {
    const state = reduceAll(phrReducer, [
      { type: PHR.RECEIVE_PHR, healthRecord: { medication: [aspirin] } },
      action,
    ])
    expect(state.healthRecord).toBeUndefined()
  })

  it('keeps the summary and the record through the other record actions', () => {
    // None of the later actions mentions the record, so it has to be carried over while the count
    // and the flag change around it.
    const state = reduceAll(phrReducer, [
      { type: PHR.RECEIVE_PHR, healthRecord: { medication: [aspirin] } },
      { type: PHR.FETCH_HEALTH_SUMMARY_SUCCESS, healthSummary: [{ name: 'medications', newCount: 1 }] },
      { type: PHR.FETCH_CONFLICTS_COUNT_SUCCESS, conflictCount: 2 },
      { type: PHR.FETCH_VERTICAL_REQUEST },
    ])
    expect(state).toMatchObject({
      requesting: true,
      conflictCount: 2,
      healthRecord: { medication: [aspirin] },
    })
    expect(state.healthSummary).toEqual([{ name: 'medications', newCount: 1 }])
  })

  it('returns the same slice for another group', () => {
    const state = loadedMedications()
    expect(phrReducer(state, { type: FILES.FETCH_FILES_REQUEST })).toBe(state)
  })

  describe('category entries', () => {
    it('ignores a key that names no category, so it cannot overwrite another field', () => {
      // 'healthRecord' is a real field of the state but not a category, so writing under that key
      // would destroy the record; null shows that it was left alone.
      const state = phrReducer(undefined, {
        type: PHR.FETCH_VERTICAL_SUCCESS,
        verticalKey: 'healthRecord',
        items: [aspirin],
      })
      expect(state.healthRecord).toBeNull()
    })

    it('puts the replaced item back when an update fails', () => {
      // The edit keeps the id m1, which is how it takes the place of the old item; the position in
      // the list stays the same.
      const edited = { ...aspirin, orderItem: { description: 'Aspirin 81 mg' } }
      const requested = phrReducer(loadedMedications(), {
        type: PHR.UPDATE_VERTICAL_ITEM_REQUEST,
        verticalKey: 'medications',
        item: edited,
      })
      expect(requested.medications?.items).toEqual([edited, ibuprofen])
      // The failure carries just the id, not the old item, so the state itself must have kept the
      // original since the request.
      const failed = phrReducer(requested, {
        type: PHR.UPDATE_VERTICAL_ITEM_FAILURE,
        verticalKey: 'medications',
        id: 'm1',
      })
      expect(failed.medications?.items).toEqual([aspirin, ibuprofen])
      // Once used, the saved item has to go, or it could be put back by mistake later.
      expect(failed.replacedItem).toBeUndefined()
    })

    it('keeps the update and empties the slot when it succeeds', () => {
      const edited = { ...aspirin, status: 'E' }
      // The starting state is passed as the last argument, so the two actions apply to the loaded
      // medications instead of an empty state.
      const state = reduceAll(
        phrReducer,
        [
          { type: PHR.UPDATE_VERTICAL_ITEM_REQUEST, verticalKey: 'medications', item: edited },
          { type: PHR.UPDATE_VERTICAL_ITEM_SUCCESS, verticalKey: 'medications', item: edited },
        ],
        loadedMedications(),
      )
      expect(state.medications?.items).toEqual([edited, ibuprofen])
      expect(state.replacedItem).toBeUndefined()
    })

    it('resolves conflicts: drops a discarded existing item and adds the kept conflicting ones', () => {
      // The existing item and each rival are judged separately: m1 and c1 are discarded, c2 is
      // kept, and m2 takes no part.
      const state = phrReducer(loadedMedications(), {
        type: PHR.RESOLVE_ITEM_CONFLICTS,
        verticalKey: 'medications',
        conflictResolutions: {
          existingItemId: 'm1',
          discardItem: true,
          conflictingItems: [
            { conflictingItemId: 'c1', discardItem: true },
            { conflictingItemId: 'c2', discardItem: false },
          ],
        },
      })
      // From m1, m2 the list becomes m2, c2: the kept rival is added at the end, not in the place
      // m1 left.
      expect(state.medications?.items.map((item) => item._id)).toEqual(['m2', 'c2'])
      // The entry for m1 is removed altogether, not left as an empty list.
      expect(state.medications?.conflicts).toEqual({})
    })
  })
})
