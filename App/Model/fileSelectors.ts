import type { AppState } from '../State/store'
import type { FileRecord } from './recordServiceTypes'

/** The file list; undefined until the first fetch has answered. */
export function selectFileItems(state: AppState): FileRecord[] | undefined {
  return state.filesState.items
}
