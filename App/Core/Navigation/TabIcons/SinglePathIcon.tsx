import Svg, { Path } from 'react-native-svg'

import type { TabIconProps } from './tabIconTypes'

export interface SinglePathIconProps extends TabIconProps {
  pathId: string
  d: string
  /** "evenodd" cuts the inner shapes out of the outer one. */
  fillRule?: 'evenodd' | 'nonzero'
  testID: string
}

/** A one-path drawing on a 24 by 24 view box, scaled to `size`. */
export function SinglePathIcon({ fill, size, pathId, d, fillRule = 'nonzero', testID }: SinglePathIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path id={pathId} d={d} fill={fill} fillRule={fillRule} />
    </Svg>
  )
}
