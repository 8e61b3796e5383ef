import { SinglePathIcon } from './SinglePathIcon'
import type { TabIconProps } from './tabIconTypes'

// A rounded square with a plus sign cut out of it (the even-odd rule leaves the plus empty).
const ROUNDED_SQUARE_WITH_PLUS =
  'M7 3H17A4 4 0 0 1 21 7V17A4 4 0 0 1 17 21H7A4 4 0 0 1 3 17V7A4 4 0 0 1 7 3Z' +
  'M11 7.5V11H7.5V13H11V16.5H13V13H16.5V11H13V7.5Z'

export function ConnectTabIcon(props: TabIconProps) {
  return (
    <SinglePathIcon
      {...props}
      pathId="connect"
      d={ROUNDED_SQUARE_WITH_PLUS}
      fillRule="evenodd"
      testID="tabIcon.connect"
    />
  )
}
