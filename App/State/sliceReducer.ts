import { createReducer, isDraft, original, type Reducer, type UnknownAction } from '@reduxjs/toolkit'
import { shallowEqual } from 'react-redux'

/**
 * Wraps a slice's pure transition in Redux Toolkit's reducer, which freezes the initial record and
 * every record the transition returns. The transition builds a new record for a type it handles; a
 * record whose every field is the one the slice already holds is dropped for the slice itself, so an
 * action that changes nothing keeps the slice, and with it the whole state, as it was.
 */
export function sliceReducer<S extends object, A extends { type: string }>(
  initialState: S,
  transition: (state: S, action: A) => S,
): Reducer<S> {
  return createReducer(initialState, (builder) => {
    builder.addDefaultCase((draft, action: UnknownAction) => {
      // The transition reads the plain record, never Immer's draft of it: the comparison below and
      // any it makes of its own then cost no proxies.
      const state = (isDraft(draft) ? original(draft) : draft) as S
      const next = transition(state, action as unknown as A)
      return shallowEqual(next, state) ? state : next
    })
  })
}
