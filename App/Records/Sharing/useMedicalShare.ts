import { useEffect } from 'react'

import { fileDownloads } from '../../Platform/fileDownloads'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useOpeningEvent } from '../../Widgets/Hooks/useOpeningEvent'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { compiledRecordOutcome, DOWNLOAD_FAILED_TEXT } from './sharing.helpers'

// The last PDF the screen saved, one for every opening of the screen: a deletion that failed on one
// leave is tried again on the next, whichever opening it is. Held in a box, because every save on a
// phone has the same address: a leave forgets only the save it deleted, never a later one.
let lastSavedRecord: { address: string } | undefined

/**
 * The compiled-record download and its clean-up: the PDF the screen last saved is deleted from the
 * phone (in a browser, its object address released) once the screen is left.
 */
export function useMedicalShare() {
  const dispatch = useAppDispatch()
  useOpeningEvent('Dashboard - View Share')

  useEffect(
    () => () => {
      const kept = lastSavedRecord
      if (kept === undefined) return
      void deleteSavedRecord(kept.address).then((isDeleted) => {
        if (isDeleted && lastSavedRecord === kept) lastSavedRecord = undefined
      })
    },
    [],
  )

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    void Actions.trackingEvent('Dashboard - Share Click Share')
    const outcome = compiledRecordOutcome(await dispatch(Actions.downloadPHR()))
    if (outcome.kind === 'failed') return [DOWNLOAD_FAILED_TEXT]
    if (outcome.kind === 'nothing') return
    // The share sheet can stay open after the screen has gone; its file must not wait for some later
    // opening to be left, which may never come.
    if (!steps.isMounted()) void deleteSavedRecord(outcome.address)
    else lastSavedRecord = { address: outcome.address }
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
