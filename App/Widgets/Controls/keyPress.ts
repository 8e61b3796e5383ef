import type { PressKeys } from './keyPress.types'

// Phones have no keyboard focus on these controls; their screen readers press them themselves.
export const pressKeys: PressKeys = () => ({})
