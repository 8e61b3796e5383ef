import { getDownloadFileName } from '../Model/fileModel'
import { selectFileItems } from '../Model/fileSelectors'
import { isRecord } from '../Model/isRecord'
import type { ErrorResult, FileRecord } from '../Model/recordServiceTypes'
import { FILES } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { refusalOf, somethingWentWrong } from './actionErrors'
import { apiClient, type ApiAnswer } from './apiClient'
import { downloadToPhone } from './downloadToPhone'
import { errorKind } from '../Platform/errorKind'
import { requestPath } from './requestPath'
import { currentSessionMark } from './sessionMark'
import { setHeaderToken } from './setHeaderToken'

/** Loads the file list; an answer without one keeps the list in the store as it was. */
export function fetchFiles(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FILES.FETCH_FILES_REQUEST })
    const mark = currentSessionMark()
    try {
      await setHeaderToken()
    } catch (error) {
      // Ends the request in the store too, or the list would read as loading for good.
      dispatch({ type: FILES.FETCH_FILES_FAILURE })
      throw error
    }
    const items = fileListOf((await apiClient.get('/files')).data)
    // A list that arrives after a sign-out or another sign-in is the ended session's.
    if (mark !== currentSessionMark()) return
    dispatch(
      items === undefined ? { type: FILES.FETCH_FILES_FAILURE } : { type: FILES.FETCH_FILES_SUCCESS, items },
    )
  }
}

/**
 * Takes the file out of the list at once and asks the record service to delete it; gives the answer,
 * or an ErrorResult for a refusal or a failed exchange. A failure puts only this file back, at its old
 * place in the list as it stands by then, so that a reload or another deletion meanwhile is kept; a
 * failure that arrives after a sign-out or another sign-in changes nothing.
 */
export function deleteFile(file: FileRecord): AppThunk<Promise<ApiAnswer | ErrorResult>> {
  return async (dispatch, getState) => {
    const mark = currentSessionMark()
    const before = selectFileItems(getState()) ?? []
    const index = before.findIndex(({ _id }) => _id === file._id)
    const removed = index < 0 ? undefined : { file: before[index], index }
    dispatch({ type: FILES.DELETE_FILE_REQUEST, item: file })
    // Not header first: the file screen set the header when it loaded the file.
    const answer = await apiClient.delete(requestPath`/files/${file._id}`)
    const refusal = refusalOf(answer)
    if (refusal === undefined) return answer
    console.warn(`The file deletion failed (${refusal})`)
    if (mark === currentSessionMark()) {
      const items = withFileRestored(selectFileItems(getState()), removed)
      dispatch({ type: FILES.DELETE_FILE_FAILURE, items, errors: refusal })
    }
    return somethingWentWrong()
  }
}

/** Fetches a one-time link for the file and downloads it; gives what the download gives. */
export function getFileData(file: FileRecord): AppThunk<Promise<string | ErrorResult | undefined>> {
  return async (dispatch) => {
    await setHeaderToken()
    const answer = await apiClient.get(requestPath`/files/${file._id}/download`)
    const linkId = isRecord(answer.data) ? answer.data.additionalInformation : undefined
    if (typeof linkId !== 'string' || linkId === '') {
      console.warn(`The file's download link was not given (${refusalOf(answer) ?? 'no link id'})`)
      return somethingWentWrong()
    }
    return dispatch(downloadFilePreview(file, linkId))
  }
}

/**
 * Downloads the file through its one-time link, under its own name (its last path component), into
 * the app's cache folder, for the file screen to open and to delete when it is left; no storage
 * permission is needed for the app's own folder. Gives the copy's address ("file://" on phones, a
 * "blob:" address in a browser) for a 200 answer; nothing for another status; an ErrorResult when
 * the download fails.
 */
export function downloadFilePreview(
  file: FileRecord,
  linkId: string,
): AppThunk<Promise<string | ErrorResult | undefined>> {
  return async () => {
    try {
      const saved = await downloadToPhone({
        path: requestPath`/files/oneTimeLink/${linkId}`,
        headers: { responseType: 'arraybuffer' },
        fileName: getDownloadFileName(file),
        folder: 'cache',
      })
      return saved?.uri
    } catch (error) {
      console.warn(`The file download failed (${errorKind(error)})`)
      return somethingWentWrong()
    }
  }
}

function fileListOf(body: unknown): FileRecord[] | undefined {
  const files = isRecord(body) ? body.files : undefined
  const results = isRecord(files) ? files.results : undefined
  if (!Array.isArray(results)) return undefined
  return results.filter(
    (file): file is FileRecord => isRecord(file) && typeof file._id === 'string' && file._id !== '',
  )
}

function withFileRestored(
  items: FileRecord[] | undefined,
  removed: { file: FileRecord; index: number } | undefined,
): FileRecord[] | undefined {
  if (items === undefined || removed === undefined) return items
  const { file, index } = removed
  if (items.some(({ _id }) => _id === file._id)) return items
  const at = Math.min(index, items.length)
  return [...items.slice(0, at), file, ...items.slice(at)]
}
