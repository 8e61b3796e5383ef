import { useEffect, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { errorKind } from '../../Platform/errorKind'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'
import { darkenStatusBar } from '../../Widgets/systemBars'
import { usePortalMap } from '../PortalMap/usePortalMap'

const AREA_SEARCH_FAILURE_TITLE = 'Something went wrong.'

/**
 * The onboarding map's state: the shown portals, the moves the map counts and the area search. At
 * mount it sends the screen's view event and checks the signed-in user's push registration.
 */
export function useConnectPortal(navigation: NavigationHandle, userId: string | undefined) {
  const dispatch = useAppDispatch()
  const portalMap = usePortalMap(navigation, AREA_SEARCH_FAILURE_TITLE)
  const [userIdAtMount] = useState(userId)

  useEffect(() => {
    void Actions.trackingEvent('Onboarding - View FHIR')
    if (userIdAtMount === undefined) return
    dispatch(Actions.checkNotificationRegistration(userIdAtMount)).catch((error: unknown) =>
      console.warn(`The push registration check failed (${errorKind(error)})`),
    )
  }, [dispatch, userIdAtMount])

  // On each focus, since the screens opened from here colour the bar their own way.
  useScreenFocus(navigation, () => {
    darkenStatusBar(Colors.carbon100)
  })

  return portalMap
}
