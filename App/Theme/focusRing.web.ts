import type { ViewStyle } from 'react-native'

import { Colors } from './Colors'

// The fields hide the browser's own outline, which would be drawn inside their padded box: the box
// draws the ring instead, wide enough to see at a glance.
export const FOCUS_RING: ViewStyle = { boxShadow: `0 0 0 2px ${Colors.hydrogen400}` }
