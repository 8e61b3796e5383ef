import { useCallback, useRef, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { fileViewer } from '../../Platform/fileViewer'
import { isErrorResult, SOMETHING_WENT_WRONG_TEXT } from '../../Services/actionErrors'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { confirmAction } from '../../Widgets/Controls/confirmAction'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { useFileCopy } from './useFileCopy'

const DELETE_FILE_QUESTION = 'Are you sure you want to delete this file?'

export interface FileDetail {
  errors: readonly string[]
  /** The downloaded copy's address, once it is on the phone. */
  localUri: string | undefined
  isImporting: boolean
  /** An import succeeded during this visit. */
  isImported: boolean
  importFile: () => void
  viewFile: () => void
  /** Asks first; only "Yes" deletes. */
  deleteFile: () => void
}

const FAILED = [SOMETHING_WENT_WRONG_TEXT]

/**
 * What the file screen does with its file. Every failure shows the one text, which the next import
 * or view clears; nothing is set once the screen has gone.
 */
export function useFileDetail(navigation: NavigationHandle, file: FileRecord | undefined): FileDetail {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [errors, setErrors] = useState<readonly string[]>([])
  const [isImporting, setImporting] = useState(false)
  const [isImported, setImported] = useState(false)
  const importing = useRef(false)
  const showFailure = useCallback(() => setErrors(FAILED), [])
  const localUri = useFileCopy(file, showFailure)

  const importFile = async () => {
    if (file === undefined || importing.current) return
    importing.current = true
    setErrors([])
    setImporting(true)
    const result = await dispatch(Actions.mergeFile(file._id)).catch((error: unknown) => {
      console.warn(`The file import failed (${errorKind(error)})`)
      return { errorMessage: SOMETHING_WENT_WRONG_TEXT }
    })
    importing.current = false
    if (!isMounted()) return
    if (isErrorResult(result)) setErrors(FAILED)
    else setImported(true)
    setImporting(false)
  }

  const viewFile = () => {
    if (file === undefined || localUri === undefined) return
    setErrors([])
    fileViewer.openFile(localUri, file.fileType ?? '').catch((error: unknown) => {
      console.warn(`No viewer opened the file (${errorKind(error)})`)
      if (isMounted()) setErrors(FAILED)
    })
  }

  const deleteConfirmed = async () => {
    if (file === undefined) return
    const result = await dispatch(Actions.deleteFile(file)).catch((error: unknown) => {
      console.warn(`The file deletion failed (${errorKind(error)})`)
      return { errorMessage: SOMETHING_WENT_WRONG_TEXT }
    })
    if (!isMounted()) return
    // By this route's key: whatever else has opened or closed meanwhile, only this screen goes.
    if (isErrorResult(result)) setErrors(FAILED)
    else navigation.goBack()
  }

  return {
    errors,
    localUri,
    isImporting,
    isImported,
    importFile: () => void importFile(),
    viewFile,
    deleteFile: () => confirmAction(DELETE_FILE_QUESTION, () => void deleteConfirmed()),
  }
}
