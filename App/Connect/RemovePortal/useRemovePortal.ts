import { useState } from 'react'

import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { useAppDispatch } from '../../State/storeHooks'
import { confirmAction } from '../../Widgets/Controls/confirmAction'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { isRemovalConfirmed, portalToRemove, REMOVE_PORTAL_QUESTION } from './removePortal.helpers'

export interface RemovePortal {
  /** Asks first; only "Yes" starts the removal. */
  requestRemoval: () => void
  isRemoving: boolean
  errors: readonly string[]
}

/**
 * The removal of the route's portal. The session user loses it as the request goes out; once the
 * record service confirms, the screen closes, and anything else shows the fallback text here.
 */
export function useRemovePortal(navigation: NavigationHandle): RemovePortal {
  const dispatch = useAppDispatch()
  const [portal] = useState(() => portalToRemove(navigation.state.params))
  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    // Without a portal the action sends nothing and answers null, so the press fails like a refusal;
    // whatever a refusal says, the one fallback text is shown.
    const answer = await dispatch(Actions.deletePortal(portal))
    if (!isRemovalConfirmed(answer)) return [getFriendlyErrorMessageTranslation(undefined)]
    if (steps.isMounted()) navigation.goBack()
  })
  return {
    requestRemoval: () => confirmAction(REMOVE_PORTAL_QUESTION, submit),
    isRemoving: isBusy,
    errors,
  }
}
