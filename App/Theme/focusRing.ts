import type { ViewStyle } from 'react-native'

/**
 * The ring a field's box takes while its input has focus, where a keyboard moves focus (the browser).
 * Phones show focus by the box's border alone.
 */
export const FOCUS_RING: ViewStyle | null = null
