import type { StyleProp, ViewStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export type StrokeIconName =
  | 'backArrow'
  | 'chevronLeft'
  | 'chevronRight'
  | 'chevronUp'
  | 'chevronDown'
  | 'check'
  | 'close'
  | 'popToTop'
  | 'search'

export interface StrokeIconProps {
  name: StrokeIconName
  size: number
  color: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The app's line icons (arrows, chevrons, check, close, search), drawn as strokes on a 24 by 24 view box. */
export function StrokeIcon({ name, size, color, style, testID }: StrokeIconProps) {
  const { d, width } = STROKES[name]
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}

const STROKES: Record<StrokeIconName, { d: string; width: number }> = {
  // Android's back arrow.
  backArrow: { d: 'M20 12H4.5M11 5.5L4.5 12l6.5 6.5', width: 2 },
  // iOS's thin back chevron.
  chevronLeft: { d: 'M15 4.5L7.5 12l7.5 7.5', width: 1.8 },
  // The forward chevron at the end of a row, and the fold marks of a folding section.
  chevronRight: { d: 'M9 5l7 7-7 7', width: 2.5 },
  chevronUp: { d: 'M6 15l6-6 6 6', width: 2.5 },
  chevronDown: { d: 'M6 9l6 6 6-6', width: 2.5 },
  check: { d: 'M5 12.5L10 17.5L19 7', width: 3.5 },
  close: { d: 'M6 6l12 12M18 6L6 18', width: 2 },
  popToTop: { d: 'M12 5.5L5.5 12l6.5 6.5M18.5 5.5L12 12l6.5 6.5', width: 2 },
  search: { d: 'M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13zM15.5 15.5L20 20', width: 2 },
}
