/*
 * Gathers what the Connect tab's map screen needs into one object: the state of the shared portal
 * map, the shown flags of two sheets, and callbacks for leaving the map. The portals held by the
 * map feed the hospital search, while a portal chosen on the map goes to the redirect screen.
 * Focus, not mounting, triggers the view event and the status bar colours, so both are repeated
 * when the user returns.
 */
import { useCallback, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { getPortalAmplitudeProperties } from '../../Model/portalHelpers'
import type { PortalConnectParams, SearchModalParams } from '../../Model/portalRouteParams'
import type { Portal } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'
import { colourAndroidStatusBar } from '../../Widgets/systemBars'
import { usePortalMap } from '../PortalMap/usePortalMap'

const VIEW_EVENT = 'Connect Portal - View'
const SELECT_PORTAL_EVENT = 'Connect Portal - Select Portal'
const AREA_SEARCH_FAILURE_TITLE = 'Something went wrong'

/** The Connect tab's map: its portals, the area search, the two sheets it opens and where it leads. */
export function useConnectPortalDashboard(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  const portalMap = usePortalMap(navigation, AREA_SEARCH_FAILURE_TITLE)
  const { portals } = portalMap
  const [isProfileSwitcherShown, setProfileSwitcherShown] = useState(false)
  const [isLocationsShown, setLocationsShown] = useState(false)

  // The navigator announces the first showing as a focus too, so this covers the mount.
  useScreenFocus(navigation, () => {
    void Actions.trackingEvent(VIEW_EVENT)
    colourAndroidStatusBar(Colors.carbon100, 'dark')
  })

  const selectPortal = useCallback(
    (portal: Portal) => {
      // The event is sent without being awaited, so tracking can't delay the navigation below.
      void Actions.trackingEvent(SELECT_PORTAL_EVENT, { ...getPortalAmplitudeProperties(portal) })
      // This false marks the portal as chosen outside onboarding; the onboarding map passes true
      // to the same route.
      const params: PortalConnectParams = { selectedPortal: portal, isAuthStack: false }
      navigation.navigate('PortalRedirect', { ...params })
    },
    [navigation],
  )
  const searchForHospital = useCallback(() => {
    // The portals can still be missing when search is tapped, and the search screen then gets an
    // empty list.
    const params: SearchModalParams = { allPortals: portals ?? [] }
    navigation.navigate('SearchModal', { ...params })
  }, [navigation, portals])
  // The dispatched promise is returned so that the caller can await the record service's answer.
  const getPortalById = useCallback((id: string) => dispatch(Actions.getPortalById(id)), [dispatch])

  return {
    ...portalMap,
    isProfileSwitcherShown,
    setProfileSwitcherShown,
    isLocationsShown,
    setLocationsShown,
    selectPortal,
    searchForHospital,
    getPortalById,
  }
}
