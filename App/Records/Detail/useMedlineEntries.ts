import { useEffect, useState } from 'react'

import type { HealthRecordItem } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { keptMedlineEntries } from './medlineRows'

/** The MedlinePlus entries for the item the block was mounted with; null until (or unless) there are some. */
export function useMedlineEntries(item: HealthRecordItem, verticalKey: string): readonly unknown[] | null {
  const dispatch = useAppDispatch()
  const [asked] = useState(() => ({ item, verticalKey }))
  const [entries, setEntries] = useState<readonly unknown[] | null>(null)

  useEffect(() => {
    let mounted = true
    dispatch(Actions.getMedlineItems(asked.item, asked.verticalKey))
      .then((answer) => {
        if (mounted) setEntries(keptMedlineEntries(answer))
      })
      // The action has logged the failure; the block simply stays empty.
      .catch(() => undefined)
    return () => {
      mounted = false
    }
  }, [dispatch, asked])

  return entries
}
