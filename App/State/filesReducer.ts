import { shallowEqual } from 'react-redux'

import type { FileRecord } from '../Model/recordServiceTypes'
import { FILES } from './ActionTypes'
import { sliceReducer } from './sliceReducer'

export interface FilesState {
  /** Absent until the first fetch. */
  items?: FileRecord[]
  requesting: boolean
  /** A failure is kept only until the next action of any kind. */
  errors: unknown
}

export interface FilesAction {
  type: string
  items?: FileRecord[]
  item?: { _id?: string }
  errors?: unknown
}

export const initialFilesState: FilesState = { requesting: false, errors: null }

// This slice answers every action, not only its own group's: any action clears a failure.
export const filesReducer = sliceReducer<FilesState, FilesAction>(initialFilesState, (state, action) => {
  if (action.type === FILES.RESET_FILES) return initialFilesState
  const items = nextItems(state.items, action)
  return {
    // An absent list stays an absent field, so that a record that changes nothing compares equal.
    ...(items === undefined ? {} : { items }),
    requesting: nextRequesting(state.requesting, action.type),
    errors:
      action.type === FILES.DELETE_FILE_FAILURE || action.type === FILES.FETCH_FILES_FAILURE
        ? action.errors
        : null,
  }
})

function nextItems(items: FileRecord[] | undefined, action: FilesAction): FileRecord[] | undefined {
  switch (action.type) {
    case FILES.DELETE_FILE_REQUEST: {
      // The list is what an earlier action brought: not always a list, nor always of records.
      if (!Array.isArray(items)) return items
      const kept = items.filter((file) => file?._id !== action.item?._id)
      return kept.length === items.length ? items : kept
    }
    case FILES.FETCH_FILES_SUCCESS:
    case FILES.DELETE_FILE_FAILURE:
      // A reload that brings the same list keeps the one held, so that nothing showing it draws again.
      return isSameFileList(items, action.items) ? items : action.items
    default:
      return items
  }
}

/** Whether two lists hold the same files in the same order, field by field: a file record is flat JSON. */
function isSameFileList(a: readonly FileRecord[] | undefined, b: readonly FileRecord[] | undefined) {
  if (a === b) return true
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
  return a.every((file, index) => shallowEqual(file, b[index]))
}

function nextRequesting(requesting: boolean, type: string): boolean {
  if (type === FILES.FETCH_FILES_REQUEST) return true
  if (type === FILES.FETCH_FILES_SUCCESS || type === FILES.FETCH_FILES_FAILURE) return false
  return requesting
}
