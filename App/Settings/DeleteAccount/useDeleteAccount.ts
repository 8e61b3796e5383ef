import { welcomeReset } from '../../Core/Navigation/welcomeReset'
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { Actions } from '../../Services/Actions'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { useAppDispatch } from '../../State/storeHooks'
import { confirmAction } from '../../Widgets/Controls/confirmAction'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'

export interface DeleteAccount {
  /** Asks first; only "Yes" starts the deletion. */
  requestDeletion: () => void
  isDeleting: boolean
  errors: readonly string[]
}

/**
 * The deletion: once the record service confirms it the session is gone and the app returns to the
 * welcome screen; a refusal or a lost answer keeps the user signed in here, with the reason shown.
 */
export function useDeleteAccount(navigation: NavigationHandle): DeleteAccount {
  const dispatch = useAppDispatch()
  const { submit, isBusy, errors } = useSubmit(async () => {
    const refusal = await dispatch(Actions.deleteUser())
    if (refusal === undefined) {
      // Even if the screen was left meanwhile: no signed-in screen may stay up without a session.
      navigation.dispatch(welcomeReset())
      return
    }
    return [getFriendlyErrorMessageTranslation('error' in refusal ? refusal.error : undefined)]
  })
  return {
    requestDeletion: () => confirmAction('Are you sure you want to delete your account?', submit),
    isDeleting: isBusy,
    errors,
  }
}
