import { useCallback, useRef, useState, type RefObject } from 'react'

import { portalsOf } from '../../Model/portalHelpers'
import type { Portal } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { showToast } from '../../Platform/toast'
import { Actions } from '../../Services/Actions'
import type { PortalSearchBody } from '../../Services/PortalActions'
import { useAppDispatch } from '../../State/storeHooks'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import type { PortalMapHandle } from '../../Widgets/Map/basicMap.helpers'
import { areaQueryOf } from './portalMap.helpers'

const AREA_SEARCH_RETRY_TEXT = 'Please try again later'

export interface AreaSearchInput {
  mapRef: RefObject<PortalMapHandle | null>
  setPortals: (portals: Portal[]) => void
  /** The toast's first line when the search fails. */
  failureTitle: string
}

export interface AreaSearch {
  isBusy: boolean
  /** Searches the area the map shows; does nothing while a search is busy or before the map is drawn. */
  searchArea: () => Promise<void>
}

/** "Search this Area": the portals inside the map's visible area replace the shown ones. */
export function useAreaSearch({ mapRef, setPortals, failureTitle }: AreaSearchInput): AreaSearch {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [isBusy, setBusy] = useState(false)
  // A second tap can come before the redraw that disables the button.
  const isSearching = useRef(false)

  const searchArea = useCallback(async () => {
    const map = mapRef.current
    if (map === null || isSearching.current) return
    isSearching.current = true
    setBusy(true)
    const showFailure = () => showToast({ title: failureTitle, message: AREA_SEARCH_RETRY_TEXT })
    try {
      const query = areaQueryOf(await map.getMapBoundaries())
      const body = await dispatch(Actions.geoSearchPortals(query))
      if (!isMounted()) return
      const found = portalsOf(body.results)
      if (hasError(body)) showFailure()
      else if (found !== undefined) setPortals(found)
    } catch (error) {
      console.warn(`The area search failed (${errorKind(error)})`)
      if (isMounted()) showFailure()
    } finally {
      isSearching.current = false
      if (isMounted()) setBusy(false)
    }
  }, [dispatch, failureTitle, isMounted, mapRef, setPortals])

  return { isBusy, searchArea }
}

function hasError(body: PortalSearchBody): boolean {
  return body.error !== undefined && body.error !== null
}
