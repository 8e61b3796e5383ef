import { useCallback, useEffect, useRef, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { portalsOf } from '../../Model/portalHelpers'
import type { Portal } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'

export interface FeaturedPortals {
  /** Undefined until the first load has answered (the map shows its spinner until then). */
  portals: Portal[] | undefined
  /** Shows another list, such as an area search's; the featured list is then no longer loaded. */
  setPortals: (portals: Portal[]) => void
}

/**
 * The portals a map screen shows, starting with the featured list. A load that fails shows an empty
 * map and is tried again the next time the screen gains the focus.
 */
export function useFeaturedPortals(navigation: NavigationHandle): FeaturedPortals {
  const dispatch = useAppDispatch()
  const isMounted = useIsMounted()
  const [portals, setShown] = useState<Portal[]>()
  // Refs, not state: the focus that follows the mount must see the load already under way.
  const isWanted = useRef(true)
  const isLoading = useRef(false)

  const load = useCallback(async () => {
    if (!isWanted.current || isLoading.current) return
    isLoading.current = true
    const featured = await loadFeatured(() => dispatch(Actions.getPortals()))
    isLoading.current = false
    if (!isMounted() || !isWanted.current) return
    if (featured !== undefined) isWanted.current = false
    setShown(featured ?? [])
  }, [dispatch, isMounted])

  useEffect(() => {
    void load()
  }, [load])
  useScreenFocus(navigation, () => void load())

  const setPortals = useCallback((list: Portal[]) => {
    isWanted.current = false
    setShown(list)
  }, [])

  return { portals, setPortals }
}

/** The featured list, or undefined when the load failed or gave no list. */
async function loadFeatured(search: () => Promise<{ results?: unknown }>): Promise<Portal[] | undefined> {
  try {
    return portalsOf((await search()).results)
  } catch (error) {
    console.warn(`The featured portals did not load (${errorKind(error)})`)
    return undefined
  }
}
