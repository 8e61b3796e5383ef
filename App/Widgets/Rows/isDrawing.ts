import type { Drawing } from '../Drawing'

// `memo` and `forwardRef` give objects rather than functions; React tells them apart by this tag.
const WRAPPED_COMPONENT_TAGS: readonly symbol[] = [Symbol.for('react.memo'), Symbol.for('react.forward_ref')]

/**
 * Whether `value` is a component that can be drawn. Rows are also handed picture sources (numbers from
 * `require`, `{ uri }` records), which they pass on to the opened screen but do not draw themselves.
 */
export function isDrawing(value: unknown): value is Drawing {
  if (typeof value === 'function') return true
  if (typeof value !== 'object' || value === null) return false
  const tag = (value as { $$typeof?: unknown }).$$typeof
  return typeof tag === 'symbol' && WRAPPED_COMPONENT_TAGS.includes(tag)
}
