import { navigate, reset, type ResetAction } from './NavigationActions'

/**
 * The reset after a sign-out or an account deletion: the root holds only the signed-out stack, on the
 * welcome screen. Naming no stack key resets the root, so no tab of the signed-out account stays behind.
 */
export function welcomeReset(): ResetAction {
  return reset([navigate('auth', {}, navigate('SignUpIntro', {}))], 0)
}
