import { useCallback, useEffect, useMemo, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { FileRecord } from '../../Model/recordServiceTypes'
import { nextSortOrder, sortFiles, type FileSortOrder } from './files.helpers'

export interface FilesAll {
  /** The store's files in the chosen order, taken afresh at every change of the list. */
  shownFiles: readonly FileRecord[]
  sortOrder: FileSortOrder
  sortByName: () => void
  isUploadShown: boolean
  showUpload: () => void
  hideUpload: () => void
}

/**
 * The list screen's order and upload sheet. Once the list is empty, at mount or later, the screen
 * closes by its own route, so that a file screen above it, whose deletion emptied the list, closes
 * with it.
 */
export function useFilesAll(
  navigation: NavigationHandle,
  files: readonly FileRecord[] | undefined,
): FilesAll {
  const [sortOrder, setSortOrder] = useState<FileSortOrder>('none')
  const [isUploadShown, setUploadShown] = useState(false)

  useEffect(() => {
    if (files?.length === 0) navigation.goBack()
  }, [files, navigation])

  const shownFiles = useMemo(() => sortFiles(files ?? [], sortOrder), [files, sortOrder])
  return {
    shownFiles,
    sortOrder,
    sortByName: useCallback(() => setSortOrder(nextSortOrder), []),
    isUploadShown,
    showUpload: useCallback(() => setUploadShown(true), []),
    hideUpload: useCallback(() => setUploadShown(false), []),
  }
}
