/*
 * Keeps the detail page's state and turns presses into a navigation, a tracking event or an
 * activation request. The route is read on the first render, and the portal found then serves the
 * texts and both requests. The activation request runs through useSubmit, whose busy flag is shown
 * as sending, and its outcome lands in the sent or the failed flag.
 */
import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { Colors } from '../../Theme/Colors'
import { useScreenFocus } from '../../Widgets/Hooks/useScreenFocus'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { colourAndroidStatusBar } from '../../Widgets/systemBars'
import { hasRequestFailed } from '../SearchAddForm/searchAddForm.helpers'
import {
  isAwaitingActivation,
  portalAddressLine,
  portalConnectParams,
  portalNameLine,
  searchDetailRoute,
} from './searchDetail.helpers'

const ONLY_VAX_CHECKED_EVENT = 'Immunization Record Checkbox Click - native'

/** The portal shown, the immunization-only choice and the activation request's progress. */
export function useSearchDetail(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  // The initializer runs on the first render only, so later changes to the route's parameters do
  // not reach the open screen.
  const [{ portal, isAuthStack }] = useState(() => searchDetailRoute(navigation.state.params))
  // Decided once for the portal shown, even if its status changes while the screen is open.
  const [isAwaiting] = useState(() => isAwaitingActivation(portal))
  const [isOnlyVax, setOnlyVax] = useState(false)
  const [isSent, setSent] = useState(false)
  const [isFailed, setFailed] = useState(false)

  useScreenFocus(navigation, () => colourAndroidStatusBar(Colors.carbon000, 'dark'))

  const { submit, isBusy } = useSubmit(
    async (steps) => {
      if (portal === undefined) return
      // Clears an earlier failure before the retry, so its row does not stand beside the loading
      // button.
      setFailed(false)
      const result = await dispatch(Actions.requestPortalActivation({ endpointId: portal._id }))
      if (!steps.isMounted()) return
      // Failure has two ways in: a result that hasRequestFailed recognises, and the onFailure
      // callback below. Both set the same flag.
      if (hasRequestFailed(result)) setFailed(true)
      else setSent(true)
    },
    { onFailure: () => setFailed(true) },
  )

  return {
    name: portalNameLine(portal),
    address: portalAddressLine(portal),
    hasPortal: portal !== undefined,
    isAwaitingActivation: isAwaiting,
    isOnlyVax,
    isSending: isBusy,
    isSent,
    isFailed,
    toggleOnlyVax: () => {
      // Worked out once for both uses, because isOnlyVax keeps this render's value after the set
      // call. Unchecking is not tracked.
      const isChecked = !isOnlyVax
      setOnlyVax(isChecked)
      if (isChecked) void Actions.trackingEvent(ONLY_VAX_CHECKED_EVENT)
    },
    getRecords: () => {
      if (portal === undefined) return
      navigation.navigate('PortalRedirect', { ...portalConnectParams(portal, isAuthStack, isOnlyVax) })
    },
    requestActivation: () => submit(),
  }
}
