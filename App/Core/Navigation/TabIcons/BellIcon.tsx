/*
 * Draws the notification bell, plain or with a red dot at its upper right. The dotted form clips
 * the bell first and draws the dot afterwards, outside the clipped group, so the dot itself stays
 * whole.
 */
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg'

export interface BellIconProps {
  fill: string
  hasNotifications: boolean
  size?: number
}

const BELL =
  'M12 2.5C11.17 2.5 10.5 3.17 10.5 4V4.6C7.91 5.27 6 7.62 6 10.5V15.5L4 17.5V18.5H20V17.5L18 15.5V10.5' +
  'C18 7.62 16.09 5.27 13.5 4.6V4C13.5 3.17 12.83 2.5 12 2.5Z' +
  'M10 19.5C10 20.6 10.9 21.5 12 21.5C13.1 21.5 14 20.6 14 19.5Z'

const DOT = { cx: 18.5713, cy: 4.15084, r: 2.9581 }
/**
 * Added to the dot's radius, this gives a cut-out of radius 2.9581 + 1.5 = 4.4581, reaching from x
 * = 14.1132 to x = 23.0294.
 */
const DOT_MARGIN = 1.5

// With the dot, the bell is clipped to the view box minus a ring around the dot, so its outline
// leaves room for it.
const ROOM_FOR_DOT =
  `M0 0H24V24H0Z` +
  `M${DOT.cx + DOT.r + DOT_MARGIN} ${DOT.cy}` +
  `A${DOT.r + DOT_MARGIN} ${DOT.r + DOT_MARGIN} 0 1 0 ${DOT.cx - DOT.r - DOT_MARGIN} ${DOT.cy}` +
  `A${DOT.r + DOT_MARGIN} ${DOT.r + DOT_MARGIN} 0 1 0 ${DOT.cx + DOT.r + DOT_MARGIN} ${DOT.cy}Z`

/**
 * The size defaults to 24, which draws the view box at one unit per pixel.
 */
export function BellIcon({ fill, hasNotifications, size = 24 }: BellIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tabIcon.bell">
      {hasNotifications ? (
        <>
          <Defs>
            <ClipPath id="bell-room-for-dot">
              <Path d={ROOM_FOR_DOT} clipRule="evenodd" />
            </ClipPath>
          </Defs>
          <G clipPath="url(#bell-room-for-dot)">
            <Path d={BELL} fill={fill} />
          </G>
          <Circle testID="tabIcon.bellDot" cx={DOT.cx} cy={DOT.cy} r={DOT.r} fill="#FF555D" />
        </>
      ) : (
        <Path d={BELL} fill={fill} />
      )}
    </Svg>
  )
}
