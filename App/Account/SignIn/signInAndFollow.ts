import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import { assertNever } from '../../Model/assertNever'
import type { MfaChallenge } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import type { SignInRequest } from '../../Services/SessionActions'
import type { AppDispatch } from '../../State/store'
import { leaveSignedOutFlow, wasNotificationPermissionAsked } from '../SignedOut/signedOutExits'
import { loadSignedInRecords } from './loadSignedInRecords'
import { signInOutcome, type SignInOutcome } from './signInAnswer.helpers'

export interface SignInFollowUp {
  dispatch: AppDispatch
  navigation: NavigationHandle
  setPinMfa: (challenge: MfaChallenge) => void
  goForward: () => void
  /** What the slide does for an account that must first be brought up to date. */
  onLegacy: (outcome: Extract<SignInOutcome, { kind: 'legacy' }>) => void
}

/**
 * Sends a sign-in and takes the slider where its answer leads, whichever slide sent it: into the app
 * once signed in, on to PIN entry, to the older account's slides; gives the texts of a refusal to show.
 */
export async function signInAndFollow(
  request: SignInRequest,
  steps: SignInFollowUp,
): Promise<readonly string[] | void> {
  // Whether push permission was ever asked on this phone, read before the sign-in goes out.
  const permissionAsked = await wasNotificationPermissionAsked()
  const outcome = signInOutcome(await steps.dispatch(Actions.signIn(request)))
  switch (outcome.kind) {
    case 'complete':
      await loadSignedInRecords(steps.dispatch)
      Actions.setAmplitudeUserId(outcome.user._id)
      leaveSignedOutFlow(steps.navigation, 'mainTabs', permissionAsked)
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
    default:
      return assertNever(outcome, 'sign-in outcome')
  }
}
