import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { MfaChallenge } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import type { AppDispatch } from '../../State/store'
import { leaveSignedOutFlow } from '../SignedOut/signedOutExits'
import { loadSignedInRecords } from './loadSignedInRecords'
import type { SignInOutcome } from './signInAnswer.helpers'

export interface SignInFollowUp {
  dispatch: AppDispatch
  navigation: NavigationHandle
  /** Whether push permission was ever asked on this phone, read before the sign-in went out. */
  permissionAsked: boolean
  setPinMfa: (challenge: MfaChallenge) => void
  goForward: () => void
  /** What the slide does for an account that must first be brought up to date. */
  onLegacy: (outcome: Extract<SignInOutcome, { kind: 'legacy' }>) => void
}

/**
 * Takes the slider where a sign-in answer leads, whichever slide sent it: into the app once signed in,
 * on to PIN entry, to the older account's slides; gives the texts of a refusal to show.
 */
export async function followSignInOutcome(
  outcome: SignInOutcome,
  steps: SignInFollowUp,
): Promise<readonly string[] | void> {
  switch (outcome.kind) {
    case 'complete':
      await loadSignedInRecords(steps.dispatch)
      Actions.setAmplitudeUserId(outcome.user._id)
      leaveSignedOutFlow(steps.navigation, 'mainTabs', steps.permissionAsked)
      return
    case 'pin':
      steps.setPinMfa(outcome.challenge)
      void Actions.trackingEvent(outcome.event)
      steps.goForward()
      return
    case 'legacy':
      steps.onLegacy(outcome)
      return
    case 'refused':
      return outcome.texts
    case 'noAnswer':
      return
  }
}
