import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { Prospect } from '../../Services/SignUpActions'
import type { PinChallenge } from '../Pin/pinEntry.helpers'

/**
 * What the sign-up wizard hands its steps. The route map binds some steps as routes too, where they
 * get only `navigation`: every wizard property is optional, and a missing one does nothing.
 */
export interface SignUpStepProps {
  navigation: NavigationHandle
  goForward?: () => void
}

export interface SignUpUsernameProps extends SignUpStepProps {
  username?: string
  setUsername?: (text: string) => void
}

export interface SignUpEmailProps extends SignUpStepProps {
  setEmail?: (text: string) => void
}

export interface SignUpPasswordProps extends SignUpStepProps {
  setPassword?: (text: string) => void
}

export interface SecureAccountProps extends SignUpStepProps {
  setPhoneNumber?: (text: string) => void
  updatedProspect?: Prospect
  setPinMfa?: (challenge: PinChallenge) => void
}

/** Every step's way back to signing in. */
export function openSignIn(navigation: NavigationHandle): void {
  navigation.navigate('SignInSlider')
}
