import { Platform } from 'react-native'

export type System = 'ios' | 'android' | 'web'

// The one place that reads the running system. Web takes the branches of "every system but iOS"
// and none of Android's own steps. Read at call time, so tests can set the system per case.
export function isIOS(): boolean {
  return Platform.OS === 'ios'
}

export function isAndroid(): boolean {
  return Platform.OS === 'android'
}
