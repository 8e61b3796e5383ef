import { Platform } from 'react-native'

export type System = 'ios' | 'android' | 'web'

/** Sets the system that `isIOS`/`isAndroid` report for the rest of the test. */
export function setSystem(system: System): void {
  jest.replaceProperty(Platform, 'OS', system)
}
