import { useEffect, useRef } from 'react'

import { fileDownloads } from '../../Platform/fileDownloads'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { compiledRecordOutcome, DOWNLOAD_FAILED_TEXT } from './sharing.helpers'

/**
 * The compiled-record download and its clean-up: the PDF the screen last saved is deleted from the
 * phone (in a browser, its object address released) once the screen is left.
 */
export function useMedicalShare() {
  const dispatch = useAppDispatch()
  const keptAddress = useRef<string | undefined>(undefined)
  useOpeningEvent('Dashboard - View Share')

  useEffect(
    () => () => {
      const address = keptAddress.current
      if (address === undefined) return
      void deleteSavedRecord(address).then((isDeleted) => {
        if (isDeleted && keptAddress.current === address) keptAddress.current = undefined
      })
    },
    [],
  )

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    void Actions.trackingEvent('Dashboard - Share Click Share')
    const outcome = compiledRecordOutcome(await dispatch(Actions.downloadPHR()))
    if (outcome.kind === 'failed') return [DOWNLOAD_FAILED_TEXT]
    if (outcome.kind === 'nothing') return
    // The share sheet can stay open after the screen has gone; its file must not outlive the screen.
    if (!steps.isMounted()) void deleteSavedRecord(outcome.address)
    else keptAddress.current = outcome.address
  })

  return { isDownloading: isBusy, errors, download: () => submit() }
}

async function deleteSavedRecord(address: string): Promise<boolean> {
  try {
    await fileDownloads.deleteFile(address)
    return true
  } catch (error) {
    console.warn(`Deleting the compiled record failed (${errorKind(error)})`)
    return false
  }
}
