import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { apiClient } from '../../Services/apiClient'
import { readSessionToken } from '../../Services/setHeaderToken'
import { createUploadQueue, type UploadFile, type UploadQueue } from '../../Services/uploadQueue'
import { useAppDispatch } from '../../State/storeHooks'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { UPLOAD_FAILURE_TEXT, uploadAddress } from './upload.helpers'

/** What the source rows change in the sheet, and how they hand a file over. */
export interface UploadSteps {
  setErrors: (errors: string[]) => void
  /** Sets busy. */
  setLoading: (isBusy: boolean) => void
  /** Hands the file to the sheet's upload queue; throws when it cannot be put into a request. */
  upload: (file: UploadFile) => void
}

export interface UploadFileState {
  errors: string[]
  isBusy: boolean
  /** The rows wait for the session token, which is read once, when the sheet mounts. */
  isTokenRead: boolean
  steps: UploadSteps
  /** Cancel, the back button and the dismissal: an upload under way goes on. */
  close: () => void
}

export function useUploadFile({
  visible,
  onClose,
}: {
  visible: boolean
  onClose: () => void
}): UploadFileState {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [token, setSessionToken] = useState<string | null>(null)
  const [errors, setErrors] = useState<string[]>([])
  const [isBusy, setLoading] = useState(false)
  // An upload that finishes after the host has given a new onClose closes it through the new one.
  const latestOnClose = useRef(onClose)
  useEffect(() => {
    latestOnClose.current = onClose
  }, [onClose])

  // Read at mount, but taken into the state only once the sheet shows: a hidden sheet does not
  // redraw its host. Without a stored token the upload goes out with an empty header.
  const tokenRead = useRef<Promise<string> | null>(null)
  useEffect(() => {
    tokenRead.current = readSessionToken().catch(() => '')
  }, [])
  useEffect(() => {
    if (!visible || token !== null) return
    void tokenRead.current?.then((read) => {
      if (isMounted()) setSessionToken(read)
    })
  }, [visible, token, isMounted])

  const url = uploadAddress(apiClient.getBaseURL())
  const queue = useRef<UploadQueue | null>(null)
  useEffect(() => {
    queue.current = createUploadQueue({
      url,
      headers: { Authorization: token ?? '' },
      onFinish: () => {
        dispatch(Actions.fetchFiles()).catch((error: unknown) => {
          console.warn(`The file list was not reloaded after an upload (${errorKind(error)})`)
        })
        setLoading(false)
        latestOnClose.current()
      },
      onError: () => {
        setLoading(false)
        setErrors([UPLOAD_FAILURE_TEXT])
      },
    })
  }, [dispatch, url, token])

  const steps = useMemo<UploadSteps>(
    () => ({
      setErrors,
      setLoading,
      upload: (file) => {
        if (queue.current === null) throw new Error('The upload queue is not made yet')
        queue.current.add([file])
      },
    }),
    [],
  )
  const close = useCallback(() => {
    setErrors([])
    onClose()
  }, [onClose])

  return { errors, isBusy, isTokenRead: token !== null, steps, close }
}
