import { useCallback, useEffect, useRef, useState } from 'react'

import { portalsOf } from '../../Model/portalHelpers'
import type { Portal } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { searchEvents } from './portalSearch.helpers'

/** How long the text must rest before it is searched for. */
export const SEARCH_DELAY_MS = 500

/**
 * The search text and what its searches found: `results` stays undefined until a search has answered.
 * A search runs once the text has rested, and once after opening with the empty text.
 */
export function usePortalSearch(isAuthStack: boolean) {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [searchText, setSearchText] = useState('')
  const [isLoading, setLoading] = useState(false)
  const [results, setResults] = useState<Portal[] | undefined>(undefined)
  // Searches are never cancelled, and their answers can arrive out of order: only the newest one's
  // answer is shown, and only it ends the loading line.
  const latestSearch = useRef(0)

  useEffect(() => {
    const search = async () => {
      latestSearch.current += 1
      const mine = latestSearch.current
      const isLatest = () => mine === latestSearch.current && isMounted()
      for (const event of searchEvents(isAuthStack, searchText)) {
        void Actions.trackingEvent(event.name, event.properties)
      }
      setLoading(true)
      try {
        const found = portalsOf((await dispatch(Actions.getPortals(searchText))).results)
        if (found !== undefined && isLatest()) setResults(found)
      } catch (error) {
        console.warn(`The portal search failed (${errorKind(error)})`)
      } finally {
        if (isLatest()) setLoading(false)
      }
    }
    const timer = setTimeout(() => void search(), SEARCH_DELAY_MS)
    return () => clearTimeout(timer)
  }, [searchText, isAuthStack, dispatch, isMounted])

  /** Empties the text and the results; an answer still on its way is no longer shown. */
  const reset = useCallback(() => {
    latestSearch.current += 1
    setSearchText('')
    setResults(undefined)
    setLoading(false)
  }, [])

  return { searchText, isLoading, results, changeSearchText: setSearchText, reset }
}
