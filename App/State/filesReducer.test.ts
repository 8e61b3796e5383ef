/*
 * Checks `filesReducer` through the life of a file list: fetch, optimistic delete, rollback and
 * reset. Much of it is about identity: an equal reload, or an action that changes nothing, must
 * return the list or slice already held, so `toBe` is used where a copy would be wrong. The rest
 * covers the error that lasts for one action and lists that are not really lists.
 */
import type { FileRecord } from '../Model/recordServiceTypes'
import { makeFile } from '../test/builders/recordServiceBuilders'
import { reduceAll } from '../test/reduceAll'
import { FILES, STARTUP, USER } from './ActionTypes'
import { filesReducer, initialFilesState } from './filesReducer'

const scan = makeFile({ _id: 'f1' })
const letter = makeFile({ _id: 'f2', fileName: 'letter.pdf' })

describe('filesReducer', () => {
  it('removes a file at once on DELETE_FILE_REQUEST and puts the carried list back on failure', () => {
    // The deletion takes effect on the request, before any answer. The reducer keeps no copy of
    // the removed file, so the failure action has to carry the full list to restore.
    const loaded = filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items: [scan, letter] })
    const deleting = filesReducer(loaded, { type: FILES.DELETE_FILE_REQUEST, item: scan })
    expect(deleting.items).toEqual([letter])
    const failed = filesReducer(deleting, {
      type: FILES.DELETE_FILE_FAILURE,
      items: [scan, letter],
      errors: 'UNKNOWN',
    })
    expect(failed.items).toEqual([scan, letter])
    expect(failed.errors).toBe('UNKNOWN')
  })

  it('keeps an absent list absent when a delete arrives before the first fetch', () => {
    const state = filesReducer(undefined, { type: FILES.DELETE_FILE_REQUEST, item: scan })
    // Filtering must not turn "not fetched yet" into an empty list.
    expect(state.items).toBeUndefined()
  })

  it('keeps the list on FETCH_FILES_FAILURE and drops the error at the next action of any kind', () => {
    const failed = reduceAll(filesReducer, [
      { type: FILES.FETCH_FILES_SUCCESS, items: [scan] },
      { type: FILES.FETCH_FILES_REQUEST },
      { type: FILES.FETCH_FILES_FAILURE, errors: 'SESSION_TIMEOUT' },
    ])
    // The failure ends the request but leaves `scan` in the list, so the earlier files stay
    // available.
    expect(failed).toEqual({ items: [scan], requesting: false, errors: 'SESSION_TIMEOUT' })
    // A type from outside the files group is enough to clear the error; the other fields stay as
    // they were.
    expect(filesReducer(failed, { type: 'Navigation/NAVIGATE' })).toEqual({ ...failed, errors: null })
  })

  it('keeps the slice for an action of another group when there is no failure to drop', () => {
    const state = filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items: [scan] })
    // `errors` is already null here, so clearing it again yields an equal record and the old slice
    // is returned.
    expect(filesReducer(state, { type: USER.USER_LOGOUT })).toBe(state)
  })

  describe('FETCH_FILES_SUCCESS', () => {
    // The list as the service sends it again: every record new, the content the same.
    const resent = (items: FileRecord[]) => JSON.parse(JSON.stringify(items)) as FileRecord[]
    // Shared by the tests below, which is sound because they pass it through the reducer without
    // changing it.
    const loaded = filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items: [scan, letter] })

    it('keeps the list and the slice when the list it brings is equal file by file', () => {
      // `resent` makes new objects, so a comparison by reference would see a change; identity here
      // proves the files are compared by content.
      const next = filesReducer(loaded, { type: FILES.FETCH_FILES_SUCCESS, items: resent([scan, letter]) })
      expect(next).toBe(loaded)
    })

    it('keeps the list held when a reload brings it back', () => {
      // The request sets `requesting`, so the slice does change on this path, and only the list
      // can be compared by identity.
      const reloading = filesReducer(loaded, { type: FILES.FETCH_FILES_REQUEST })
      const next = filesReducer(reloading, { type: FILES.FETCH_FILES_SUCCESS, items: resent([scan, letter]) })
      expect(next.requesting).toBe(false)
      expect(next.items).toBe(loaded.items)
    })

    // Each case differs from `loaded` in one respect. The added and dropped fields need the number
    // of keys compared too, and the reordered list shows that position counts even when the files
    // are the same.
    it.each([
      { name: 'a changed field', items: [scan, { ...letter, fileName: 'letter-2.pdf' }] },
      { name: 'an added field', items: [scan, { ...letter, importedToMHR: true }] },
      { name: 'a dropped field', items: [scan, { _id: letter._id }] },
      { name: 'another order', items: [letter, scan] },
      { name: 'a file fewer', items: [scan] },
      { name: 'an empty list', items: [] },
    ])('takes the list it brings with $name', ({ items }) => {
      const next = filesReducer(loaded, { type: FILES.FETCH_FILES_SUCCESS, items })
      expect(next.items).toBe(items)
    })

    // Absent and empty are different states: `undefined` against `[]` must not count as the same
    // list, or the first fetch would seem not to have arrived.
    it('takes a first list even when it is empty', () => {
      const items: FileRecord[] = []
      expect(filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items }).items).toBe(items)
    })
  })

  it('keeps the list on DELETE_FILE_REQUEST for a file it does not hold', () => {
    const loaded = filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items: [scan] })
    // Filtering by 'f2' removes nothing from a list holding 'f1', so the length stays 1 and the
    // held list is returned.
    expect(filesReducer(loaded, { type: FILES.DELETE_FILE_REQUEST, item: letter }).items).toBe(loaded.items)
  })

  it('keeps its initial record through actions of other groups before the first fetch', () => {
    const state = reduceAll(filesReducer, [{ type: STARTUP }, { type: USER.FETCH_SESSION_USER_REQUEST }])
    expect(state).toBe(initialFilesState)
  })

  // What an action brought need not be a list of records; the next file actions go on from it.
  it.each([
    { name: 'null', items: null },
    { name: 'a text', items: 'scan.pdf' },
    { name: 'a record', items: {} },
    { name: 'a list with a hole', items: [undefined, scan] },
  ])('deletes and reloads after $name in place of the list', ({ items }) => {
    // The failure action stores its `items` unchecked, so the delete that follows meets null, a
    // text or a record, none of which has `filter`, or a list whose first entry has no `_id` to
    // read. The last fetch must then replace whatever is left.
    const state = reduceAll(filesReducer, [
      { type: FILES.DELETE_FILE_FAILURE, items, errors: 'UNKNOWN' },
      { type: FILES.DELETE_FILE_REQUEST, item: scan },
      { type: FILES.FETCH_FILES_SUCCESS, items: [letter] },
    ])
    expect(state.items).toEqual([letter])
  })

  it('returns to the initial record on RESET_FILES', () => {
    const state = reduceAll(filesReducer, [
      { type: FILES.FETCH_FILES_SUCCESS, items: [scan] },
      { type: FILES.RESET_FILES },
    ])
    // Identity, not equality: the reset returns the shared initial object, in which `items` is
    // absent.
    expect(state).toBe(initialFilesState)
  })
})
