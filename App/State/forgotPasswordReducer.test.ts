/*
 * Checks the password reset progress: a request and its failure in turn, then the return to the
 * initial record on an action of another group.
 */
import { reduceAll } from '../test/reduceAll'
import { FORGOT_PASSWORD, PHR } from './ActionTypes'
import { forgotPasswordReducer, initialForgotPasswordState } from './forgotPasswordReducer'

describe('forgotPasswordReducer', () => {
  it('tracks a request through its failure', () => {
    const requesting = forgotPasswordReducer(undefined, { type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST })
    expect(requesting).toEqual({ requesting: true, errors: null })
    const failed = forgotPasswordReducer(requesting, {
      type: FORGOT_PASSWORD.FETCH_TOKEN_FAILURE,
      errors: 'UNKNOWN',
    })
    expect(failed).toEqual({ requesting: false, errors: 'UNKNOWN' })
  })

  it('forgets a failure at the next unrelated action', () => {
    const state = reduceAll(forgotPasswordReducer, [
      { type: FORGOT_PASSWORD.FETCH_TOKEN_REQUEST },
      { type: FORGOT_PASSWORD.FETCH_TOKEN_FAILURE, errors: 'UNKNOWN' },
      { type: PHR.LOGGED_OUT },
    ])
    // toBe asks for the shared initial object itself, so a copy with the same two values would
    // fail.
    expect(state).toBe(initialForgotPasswordState)
  })
})
