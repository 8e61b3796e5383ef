import { useEffect, useState } from 'react'

import type { FileRecord } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { fileDownloads } from '../../Platform/fileDownloads'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'

/**
 * A copy of the file to view, downloaded when the screen mounts and deleted when the screen is left,
 * also when the download ends only after that. `onFailure` runs, while the screen is shown, for a
 * download that failed; an answer without the file leaves no copy and nothing to say.
 */
export function useFileCopy(file: FileRecord | undefined, onFailure: () => void): string | undefined {
  const dispatch = useAppDispatch()
  const [localUri, setLocalUri] = useState<string>()

  useEffect(() => {
    if (file === undefined) return
    let isLeft = false
    let kept: string | undefined
    dispatch(Actions.getFileData(file)).then(
      (result) => {
        if (typeof result === 'string') {
          if (isLeft) discardCopy(result)
          else {
            kept = result
            setLocalUri(result)
          }
        } else if (result !== undefined && !isLeft) onFailure()
      },
      (error: unknown) => {
        console.warn(`The file was not downloaded (${errorKind(error)})`)
        if (!isLeft) onFailure()
      },
    )
    return () => {
      isLeft = true
      if (kept !== undefined) discardCopy(kept)
    }
  }, [dispatch, file, onFailure])

  return localUri
}

function discardCopy(uri: string): void {
  fileDownloads
    .deleteFile(uri)
    .catch((error: unknown) => console.warn(`The viewed file's copy was not deleted (${errorKind(error)})`))
}
