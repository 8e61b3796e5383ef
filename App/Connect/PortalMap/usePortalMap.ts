import { useRef, useState, type RefObject } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Portal } from '../../Model/recordServiceTypes'
import type { PortalMapHandle } from '../../Widgets/Map/basicMap.helpers'
import { useAreaSearch, type AreaSearch } from './useAreaSearch'
import { useFeaturedPortals } from './useFeaturedPortals'

export interface PortalMap {
  /** Undefined until the featured list has answered. */
  portals: Portal[] | undefined
  mapRef: RefObject<PortalMapHandle | null>
  /** How often the map has settled after a move; the area search is offered from the second on. */
  hasMovedMap: number
  setHasMovedMap: (count: number) => void
  areaSearch: AreaSearch
}

/** What a portal map screen holds: the shown portals, the map's handle and moves, and the area search. */
export function usePortalMap(navigation: NavigationHandle, areaSearchFailureTitle: string): PortalMap {
  const { portals, setPortals } = useFeaturedPortals(navigation)
  const mapRef = useRef<PortalMapHandle | null>(null)
  const [hasMovedMap, setHasMovedMap] = useState(0)
  const areaSearch = useAreaSearch({ mapRef, setPortals, failureTitle: areaSearchFailureTitle })
  return { portals, mapRef, hasMovedMap, setHasMovedMap, areaSearch }
}
