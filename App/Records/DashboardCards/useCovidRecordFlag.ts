import { useCallback, useEffect, useState } from 'react'

import type { SessionUser } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'

export interface CovidRecordFlag {
  /** Whether the record service has reported a COVID-19 immunization of the viewed user. */
  isRaised: boolean
  lower: () => void
}

/**
 * Asks the record service for COVID-19 immunizations at mount and whenever the session user is
 * replaced. Only an answer with at least one raises the flag, and only for the user it was asked
 * about; another viewed `_id` (a profile switch) starts lowered, before its own answer is in.
 */
export function useCovidRecordFlag(user: SessionUser | null): CovidRecordFlag {
  const dispatch = useAppDispatch()
  const userId = user?._id
  const [flag, setFlag] = useState({ userId, isRaised: false })
  // Adjusted while drawing, so the new profile's first frame never shows the previous one's banner.
  if (flag.userId !== userId) setFlag({ userId, isRaised: false })

  useEffect(() => {
    if (user === null) return
    const checkedId = user._id
    dispatch(Actions.getCovidVaxInfo()).then(
      (vaccinations) => {
        if (vaccinations === false || vaccinations.length === 0) return
        // An answer that arrives after a switch is about the profile viewed before.
        setFlag((current) => (current.userId === checkedId ? { ...current, isRaised: true } : current))
      },
      (error: unknown) => console.warn(`The COVID-19 immunization check failed (${errorKind(error)})`),
    )
  }, [dispatch, user])

  const lower = useCallback(() => setFlag((current) => ({ ...current, isRaised: false })), [])
  return { isRaised: flag.isRaised && flag.userId === userId, lower }
}
