/*
 * Draws the home tab's heart as a single filled path, leaving colour and size to the caller.
 */
import { SinglePathIcon } from './SinglePathIcon'
import type { TabIconProps } from './tabIconTypes'

const HEART =
  'M12 21C12 21 3 14.5 3 8.75C3 5.6 5.4 3.5 8 3.5C9.8 3.5 11.2 4.5 12 6C12.8 4.5 14.2 3.5 16 3.5C18.6 3.5 21 5.6 21 8.75C21 14.5 12 21 12 21Z'

export function HomeTabIcon(props: TabIconProps) {
  return <SinglePathIcon {...props} pathId="your-tallbrook" d={HEART} testID="tabIcon.home" />
}
