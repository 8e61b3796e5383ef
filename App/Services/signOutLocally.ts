import { FILES, PHR, PROFILES, USER } from '../State/ActionTypes'
import type { AppThunk } from '../State/store'
import { forgetImports } from './importSelection'
import { clearNotifications } from './NotificationActions'
import { noteSessionChange } from './sessionMark'
import { clearHeaderToken } from './setHeaderToken'
import { removeToken } from './tokenStorage'

/** Clears the signed-in user, then starts the removal of the stored session token (not awaited). */
export function handleSignOutSuccess(): AppThunk<void> {
  return (dispatch) => {
    noteSessionChange()
    dispatch({ type: USER.DESTROY_SESSION_USER_SUCCESS })
    void removeToken('Authorization')
  }
}

/**
 * Forgets everything of the account that signed out, so that whoever uses the phone next sees none of
 * its record, documents, dependents, imports or received notifications, and no later call carries its
 * token (the import polls stop, so that none runs with the next user's token). Run only once the
 * sign-out or deletion request has gone out, since that request needs the header.
 */
export function signOutLocally(): AppThunk<void> {
  return (dispatch) => {
    dispatch(handleSignOutSuccess())
    dispatch({ type: PHR.LOGGED_OUT })
    dispatch({ type: USER.USER_LOGOUT })
    dispatch({ type: PROFILES.RESET_PROFILES })
    dispatch({ type: FILES.RESET_FILES })
    dispatch(forgetImports())
    dispatch(clearNotifications())
    clearHeaderToken()
  }
}
