import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { MfaChallenge, MfaContactType } from '../../Model/recordServiceTypes'
import type { Prospect } from '../../Services/SignUpActions'
import type { PinChallenge, PinChannel } from './pinEntry.helpers'
import { SubmitPINView } from './SubmitPINView'
import { usePinEntry } from './usePinEntry'

/**
 * What the sign-in slider or the sign-up wizard hands the PIN slide. Opened as a route it gets only
 * `navigation`: handlers then do nothing, and the slide is the sign-in's.
 */
export interface SubmitPINProps {
  navigation: NavigationHandle
  username?: string
  email?: string
  pinMfa?: PinChallenge
  setPinMfa?: (challenge: MfaChallenge) => void
  /** "PHONE" unless given. */
  mfaPreferredType?: MfaContactType
  setMfaPreferredType?: (channel: PinChannel) => void
  isSignUp?: boolean
  /** Moves the wizard on to the terms step. */
  goForward?: () => void
  updatedProspect?: Prospect
}

/** The PIN slide shared by the sign-in slider and the sign-up wizard. */
export function SubmitPIN(props: SubmitPINProps) {
  return <SubmitPINView {...usePinEntry(props)} />
}
