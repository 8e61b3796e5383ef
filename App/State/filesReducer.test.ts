/*
 * Checks the file list slice through a fetch, a delete that takes effect before its answer, the
 * rollback and a reset. The cases share two file records, and the expectations separate equal
 * content from equal identity, since this slice builds a new record even for foreign actions.
 */
import { makeFile } from '../test/builders/recordServiceBuilders'
import { reduceAll } from '../test/reduceAll'
import { FILES, USER } from './ActionTypes'
import { filesReducer, initialFilesState } from './filesReducer'

const scan = makeFile({ _id: 'f1' })
const letter = makeFile({ _id: 'f2', fileName: 'letter.pdf' })

describe('filesReducer', () => {
  it('removes a file at once on DELETE_FILE_REQUEST and puts the carried list back on failure', () => {
    const loaded = filesReducer(undefined, { type: FILES.FETCH_FILES_SUCCESS, items: [scan, letter] })
    const deleting = filesReducer(loaded, { type: FILES.DELETE_FILE_REQUEST, item: scan })
    expect(deleting.items).toEqual([letter])
    // The failure brings the whole earlier list with it; the reducer does not remember the removed
    // file.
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
    // An empty list here would read as fetched with no files.
    expect(state.items).toBeUndefined()
  })

  it('keeps the list on FETCH_FILES_FAILURE and drops the error at the next action of any kind', () => {
    const failed = reduceAll(filesReducer, [
      { type: FILES.FETCH_FILES_SUCCESS, items: [scan] },
      { type: FILES.FETCH_FILES_REQUEST },
      { type: FILES.FETCH_FILES_FAILURE, errors: 'SESSION_TIMEOUT' },
    ])
    // The request had set requesting to true; the failure turns it off and leaves the items of the
    // first fetch.
    expect(failed).toEqual({ items: [scan], requesting: false, errors: 'SESSION_TIMEOUT' })
    expect(filesReducer(failed, { type: 'Navigation/NAVIGATE' })).toEqual({ ...failed, errors: null })
  })

  it('answers an action of another group with a new record', () => {
    const state = filesReducer(undefined, { type: FILES.FETCH_FILES_REQUEST })
    // errors is already null, so clearing it changes no content and only the identity differs.
    const next = filesReducer(state, { type: USER.USER_LOGOUT })
    expect(next).not.toBe(state)
    expect(next).toEqual(state)
  })

  it('returns to the initial record on RESET_FILES', () => {
    const state = reduceAll(filesReducer, [
      { type: FILES.FETCH_FILES_SUCCESS, items: [scan] },
      { type: FILES.RESET_FILES },
    ])
    expect(state).toBe(initialFilesState)
  })
})
