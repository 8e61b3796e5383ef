import type { Reducer, UnknownAction } from '@reduxjs/toolkit'
import type * as fc from 'fast-check'

export type Check<S> = (before: S, after: S, action: UnknownAction) => void

/** One reducer under test: where it starts, what it handles and the rules it keeps. */
export interface ReducerRow<S> {
  name: string
  reducer: Reducer<S>
  initial: S
  /** The types the reducer's code names; every other type falls to `unhandled`. */
  handles: readonly string[]
  /** What its walks are made of, when not mostly its own types. */
  actions?: fc.Arbitrary<UnknownAction>
  unhandled: Check<S>
  /** What the slice's rules say holds after any action. */
  invariants?: Check<S>
}

/**
 * Runs the actions from the row's initial state, checking each step; a failure names its step, and
 * fast-check prints the shrunk list of actions that led there. With `freeze` the state and the action
 * are deep-frozen before each step, so that a change in place throws.
 */
export function walk<S>(
  row: ReducerRow<S>,
  actions: readonly UnknownAction[],
  check: Check<S>,
  { freeze = false } = {},
) {
  let state = row.initial
  actions.forEach((action, index) => {
    try {
      if (freeze) {
        deepFreeze(state)
        deepFreeze(action)
      }
      const next = row.reducer(state, action)
      check(state, next, action)
      state = next
    } catch (error) {
      if (error instanceof Error) error.message = `step ${index + 1} (${action.type}): ${error.message}`
      throw error
    }
  })
}

/** A request flag: set by its request types, cleared by its settling types, else kept. */
export function expectFlag(
  before: boolean,
  after: boolean,
  type: string,
  sets: readonly string[],
  clears: readonly string[],
) {
  const expected = sets.includes(type) ? true : clears.includes(type) ? false : before
  expect(after).toBe(expected)
}

function deepFreeze(value: unknown) {
  if (typeof value !== 'object' || value === null) return
  Object.freeze(value)
  for (const key of Reflect.ownKeys(value)) deepFreeze((value as Record<PropertyKey, unknown>)[key])
}
