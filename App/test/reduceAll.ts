import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

/** Runs a reducer from its initial record through the given actions. */
export function reduceAll<S>(reducer: Reducer<S>, actions: UnknownAction[], start?: S): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    start ?? reducer(undefined, { type: '@@test/INIT' }),
  )
}
