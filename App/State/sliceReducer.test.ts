/*
 * Checks with a small counter that sliceReducer keeps the current slice when a transition builds
 * an equal copy, takes the new record when a field changes or disappears, and freezes what it
 * returns. The counter's transition never returns its input, so a kept reference can come only
 * from the wrapper's comparison.
 */
import { sliceReducer } from './sliceReducer'

interface Counter {
  count: number
  label?: string
}

const initial: Counter = { count: 0, label: 'start' }

// A transition that copies the slice for every action, as most slices do for the types they handle.
const counter = sliceReducer<Counter, { type: string; by?: number; label?: string | null }>(
  initial,
  (state, action) => {
    const next = { ...state, count: state.count + (action.by ?? 0) }
    // A null label removes the key itself, so the new record has fewer keys than the slice; an
    // absent label changes nothing.
    if (action.label === null) delete next.label
    else if (action.label !== undefined) next.label = action.label
    return next
  },
)

describe('sliceReducer', () => {
  it('keeps the slice when the record the transition builds holds the same fields', () => {
    const state = counter(undefined, { type: 'ADD', by: 1 })
    // Adding 0 builds { count: 1, label: 'start' } again, equal field by field to the slice.
    expect(counter(state, { type: 'ADD', by: 0 })).toBe(state)
    expect(counter(state, { type: 'RELABEL', label: 'start' })).toBe(state)
  })

  it.each([
    { name: 'a changed field', action: { type: 'ADD', by: 2 }, expected: { count: 2, label: 'start' } },
    { name: 'a dropped field', action: { type: 'RELABEL', label: null }, expected: { count: 0 } },
  ])('takes the new record for $name', ({ action, expected }) => {
    const next = counter(initial, action)
    expect(next).not.toBe(initial)
    expect(next).toEqual(expected)
  })

  it('keeps a preloaded slice that the transition copies unchanged', () => {
    const preloaded: Counter = { count: 5, label: 'loaded' }
    expect(counter(preloaded, { type: 'ADD', by: 0 })).toBe(preloaded)
  })

  it('freezes the records it returns', () => {
    expect(Object.isFrozen(counter(initial, { type: 'ADD', by: 1 }))).toBe(true)
  })
})
