/*
 * Draws the settings tab's gear from one path holding two shapes, the toothed outline and a circle
 * of radius 3.2 around the centre.
 */
import { SinglePathIcon } from './SinglePathIcon'
import type { TabIconProps } from './tabIconTypes'

// An eight-toothed gear with a round hole.
const GEAR =
  'M19.61 9.53L22.26 9.75L22.26 14.25L19.61 14.47L19.13 15.63L20.84 17.66L17.66 20.84L15.63 19.13L14.47 19.61' +
  'L14.25 22.26L9.75 22.26L9.53 19.61L8.37 19.13L6.34 20.84L3.16 17.66L4.87 15.63L4.39 14.47L1.74 14.25' +
  'L1.74 9.75L4.39 9.53L4.87 8.37L3.16 6.34L6.34 3.16L8.37 4.87L9.53 4.39L9.75 1.74L14.25 1.74L14.47 4.39' +
  'L15.63 4.87L17.66 3.16L20.84 6.34L19.13 8.37Z' +
  'M15.2 12A3.2 3.2 0 1 0 8.8 12A3.2 3.2 0 1 0 15.2 12Z'

/**
 * The even-odd rule keeps the hole empty whichever way its circle is traced.
 */
export function SettingsTabIcon(props: TabIconProps) {
  return <SinglePathIcon {...props} pathId="settings" d={GEAR} fillRule="evenodd" testID="tabIcon.settings" />
}
