import { navigate, reset, type ResetAction } from './NavigationActions'

/** The reset into the main tabs, on the home tab; the root then holds nothing else. */
export function mainReset(): ResetAction {
  return reset([navigate('main', {}, navigate('HomeStack', {}))], 0)
}
