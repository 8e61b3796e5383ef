import type { ComponentType } from 'react'

/**
 * A drawing that a widget sizes itself: a component taking a width and a height, such as `TrashIcon`
 * or a screen's own picture component.
 */
export type Drawing = ComponentType<{ width?: number; height?: number }>
