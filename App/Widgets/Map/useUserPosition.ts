import { useCallback, useEffect, useRef, useState, type RefObject } from 'react'

import type { Portal } from '../../Model/recordServiceTypes'
import { location } from '../../Platform/location'
import type { Region } from '../../Platform/mapView.types'
import { systemAlert } from '../../Platform/systemAlert'
import {
  LOCATION_ALERT,
  LOCATION_RATIONALE,
  myLocationRegion,
  POSITION_REQUEST,
  startRegionAt,
  type PortalMapHandle,
} from './basicMap.helpers'

export interface UserPosition {
  /** Where the map opens when the user's position is known before it first shows. */
  startRegion: Region | null
  /** Moves the map to the user's position. */
  locateUser: () => Promise<void>
}

/**
 * Asks for the location permission and the user's position whenever the host hands a new portal list.
 * The alert that points to the settings shows at most once in the widget's life.
 */
export function useUserPosition(
  data: readonly Portal[] | undefined,
  mapRef: RefObject<PortalMapHandle | null>,
): UserPosition {
  const [startRegion, setStartRegion] = useState<Region | null>(null)
  const alertShown = useRef(false)
  const showLocationAlert = useCallback(() => {
    if (alertShown.current) return
    alertShown.current = true
    systemAlert.show(LOCATION_ALERT)
  }, [])

  useEffect(() => {
    let current = true
    const findUser = async () => {
      const permission = await location.requestWhileInUsePermission(LOCATION_RATIONALE)
      // A request the system could not even make is no refusal to tell the user about.
      if (!current || permission === 'unavailable') return
      if (permission === 'denied') return showLocationAlert()
      const answer = await location.getCurrentPosition(POSITION_REQUEST)
      if (!current) return
      if (answer.status === 'found') setStartRegion(startRegionAt(answer.position))
      else showLocationAlert()
    }
    void findUser()
    return () => {
      current = false
    }
  }, [data, showLocationAlert])

  const locateUser = useCallback(async () => {
    const answer = await location.getCurrentPosition(POSITION_REQUEST)
    if (answer.status === 'found') mapRef.current?.animateToRegion(myLocationRegion(answer.position))
    else showLocationAlert()
  }, [mapRef, showLocationAlert])

  return { startRegion, locateUser }
}
