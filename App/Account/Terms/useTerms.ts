/*
 * Connects the terms view to registration. The route's params give the mode, and accepting needs
 * both the registration mode and a candidate. An acceptance reads the permission marker, records
 * the event, registers the candidate, then either returns the failure's text or leaves the
 * signed-out flow.
 */
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { leaveSignedOutFlow, wasNotificationPermissionAsked } from '../SignedOut/signedOutExits'
import { registrationOutcome, termsMode } from './terms.helpers'
import type { TermsProps } from './Terms'
import type { TermsViewProps } from './TermsView'

/** The terms screen's mode, and the acceptance that registers the wizard's candidate. */
export function useTerms({ navigation, updatedProspect }: TermsProps): TermsViewProps {
  const dispatch = useAppDispatch()
  const mode = termsMode(navigation.state.params)

  const acceptance = useSubmit(async (steps) => {
    // Without a candidate the submit ends before anything is tracked or sent.
    if (updatedProspect === undefined) return
    // The marker as it stood when the person accepted decides the detour, not one written meanwhile.
    const permissionAsked = await wasNotificationPermissionAsked()
    void Actions.trackingEvent('Terms Accepted')
    const outcome = registrationOutcome(await dispatch(Actions.registerUser(updatedProspect)))
    if (outcome.kind === 'failed') {
      console.warn(`The registration did not complete (${outcome.reason})`)
      return [outcome.text]
    }
    // Registration may finish after the screen has gone; navigating then would move a stack the
    // person has already left.
    if (steps.isMounted()) leaveSignedOutFlow(navigation, 'onboarding', permissionAsked)
  })

  return {
    mode,
    errors: acceptance.errors,
    isAccepting: acceptance.isBusy,
    canAccept: mode === 'registration' && updatedProspect !== undefined,
    onAccept: () => acceptance.submit(),
    onBack: () => navigation.goBack(),
  }
}
