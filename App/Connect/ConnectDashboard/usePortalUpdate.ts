import { useCallback, useEffect, useRef, useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { PortalConnectParams } from '../../Model/portalRouteParams'
import type { AuthorizedEndpoint, Portal } from '../../Model/recordServiceTypes'
import { errorKind } from '../../Platform/errorKind'
import { showToast } from '../../Platform/toast'
import { useIsMounted } from '../../Widgets/Hooks/useIsMounted'
import { portalOfAnswer } from './connectedPortals.helpers'

const UPDATE_FAILURE_TOAST = { title: 'Something went wrong', message: 'Please try again later' }

export interface PortalUpdateOptions {
  /** Resolves with the record service's answer for the portal: the portal, an error body or nothing. */
  getPortalById: (endpointId: string) => Promise<unknown>
  navigation: NavigationHandle
  /** Whether the sheet is still shown; an answer that comes after it was closed opens nothing. */
  isShown: boolean
  /** Hides the sheet once the portal's authorisation opens. */
  onOpened: () => void
}

/**
 * "Update" and "Reconnect": fetch the connected portal's directory record and authorise it again.
 * One fetch at a time; a portal that cannot be fetched is reported in a toast and the sheet stays.
 */
export function usePortalUpdate({ getPortalById, navigation, isShown, onOpened }: PortalUpdateOptions) {
  const isMounted = useIsMounted()
  const [updatingId, setUpdatingId] = useState<string | null>(null)
  // A ref as well as the state: a second tap can come before the first one's render.
  const isFetching = useRef(false)
  const shown = useRef(isShown)
  useEffect(() => {
    shown.current = isShown
  }, [isShown])

  const update = useCallback(
    async ({ endpointId }: AuthorizedEndpoint) => {
      if (isFetching.current) return
      isFetching.current = true
      setUpdatingId(endpointId)
      const portal = await fetchPortal(getPortalById, endpointId)
      isFetching.current = false
      if (!isMounted()) return
      setUpdatingId(null)
      if (!shown.current) return
      if (portal === null) {
        showToast(UPDATE_FAILURE_TOAST)
        return
      }
      onOpened()
      // Neither onboarding nor the immunization-only import: the portal is authorised and imported in full.
      const params: PortalConnectParams = { selectedPortal: portal }
      navigation.navigate('PortalRedirect', { ...params })
    },
    [getPortalById, navigation, onOpened, isMounted],
  )

  return { updatingId, update }
}

async function fetchPortal(
  getPortalById: PortalUpdateOptions['getPortalById'],
  endpointId: string,
): Promise<Portal | null> {
  try {
    return portalOfAnswer(await getPortalById(endpointId))
  } catch (error) {
    console.warn(`Fetching the portal to update failed (${errorKind(error)})`)
    return null
  }
}
