import { Platform } from 'react-native'

import type { System } from '../Platform/systemPlatform'

/** Sets the system that `isIOS`/`isAndroid` report for the rest of the test. */
export function setSystem(system: System): void {
  jest.replaceProperty(Platform, 'OS', system)
}
