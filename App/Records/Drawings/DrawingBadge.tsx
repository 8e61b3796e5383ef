import type { ReactNode } from 'react'
import { View } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

export interface DrawingProps {
  width?: number
  height?: number
}

/**
 * The pale disc every record drawing sits on; children draw in its 40 by 40 view box. The drawings
 * stand beside the title they illustrate, so screen readers pass over them.
 */
export function DrawingBadge({
  width = DEFAULT_SIZE,
  height = DEFAULT_SIZE,
  background,
  testID,
  children,
}: DrawingProps & { background: string; testID: string; children: ReactNode }) {
  // The svg element alone would not hide on phones: only a view turns aria-hidden into their setting.
  return (
    <View style={{ width, height }} aria-hidden>
      <Svg width={width} height={height} viewBox={VIEW_BOX} testID={testID}>
        <Circle cx={20} cy={20} r={20} fill={background} fillOpacity={BACKGROUND_OPACITY} />
        {children}
      </Svg>
    </View>
  )
}

// The disc fills a 40 by 40 view box, so a drawing scales to any square box.
const VIEW_BOX = '0 0 40 40'
const BACKGROUND_OPACITY = 0.3
const DEFAULT_SIZE = 40
