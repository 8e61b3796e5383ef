/*
 * Keeps the progress of two requests, the token fetch and the password reset, in one shared pair
 * of fields. Both go through the same steps, so the state does not tell which of them is running.
 */
import { FORGOT_PASSWORD } from './ActionTypes'
import type { AccountError } from './guestReducer'
import { sliceReducer } from './sliceReducer'

export interface ForgotPasswordState {
  requesting: boolean
  errors: AccountError | null
}

export interface ForgotPasswordAction {
  type: string
  errors?: AccountError
}

export const initialForgotPasswordState: ForgotPasswordState = { requesting: false, errors: null }

// The progress lasts only until the next action of any other kind, which restores the initial record.
export const forgotPasswordReducer = sliceReducer<ForgotPasswordState, ForgotPasswordAction>(
  initialForgotPasswordState,
  (state, action) => {
    switch (action.type) {
      case FORGOT_PASSWORD.FETCH_TOKEN_REQUEST:
      case FORGOT_PASSWORD.RESET_PASSWORD_REQUEST:
        // A retry drops the previous failure at once, before its own outcome is known.
        return { ...state, requesting: true, errors: null }
      case FORGOT_PASSWORD.FETCH_TOKEN_FAILURE:
      case FORGOT_PASSWORD.RESET_PASSWORD_FAILURE:
        return { ...state, requesting: false, errors: action.errors }
      case FORGOT_PASSWORD.FETCH_TOKEN_SUCCESS:
      case FORGOT_PASSWORD.RESET_PASSWORD_SUCCESS:
        return { ...state, requesting: false, errors: null }
      default:
        // Returning the shared constant means that further foreign actions keep the same identity.
        return initialForgotPasswordState
    }
  },
)
