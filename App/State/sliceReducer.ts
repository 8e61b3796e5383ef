import { createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit'

/**
 * Wraps a slice's pure transition in Redux Toolkit's reducer, which freezes the initial record and
 * every record the transition returns. The transition returns the slice it was given for a type it
 * does not handle, and a new record otherwise (even when no field changes).
 */
export function sliceReducer<S extends object, A extends { type: string }>(
  initialState: S,
  transition: (state: S, action: A) => S,
): Reducer<S> {
  return createReducer(initialState, (builder) => {
    // The state handed in is an Immer draft of S; the transition only reads it and builds new records.
    builder.addDefaultCase((state, action: UnknownAction) => transition(state as S, action as unknown as A))
  })
}
