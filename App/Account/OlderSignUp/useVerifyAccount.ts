/*
 * Requests a PIN for the prospect in the route's params and leads on to PIN entry. The same
 * prospect feeds the label and the request, and sendPinOutcome decides whether the result returns
 * texts to useSubmit or opens SubmitPIN.
 */
import type { NavigationHandle } from '../../Core/Navigation/NavigationHandle'
import type { MfaContactType } from '../../Model/recordServiceTypes'
import { Actions } from '../../Services/Actions'
import { useAppDispatch } from '../../State/storeHooks'
import { useSubmit } from '../../Widgets/Hooks/useSubmit'
import { prospectFromRoute, sendPinOutcome, sendTextLabel } from './verifyAccount.helpers'

/** A text message is the one way offered. */
const SEND_CHANNEL: MfaContactType = 'PHONE'

/** The PIN request for the prospect the route carries; without one there is nothing to send. */
export function useVerifyAccount(navigation: NavigationHandle) {
  const dispatch = useAppDispatch()
  const prospect = prospectFromRoute(navigation.state.params)

  const { submit, isBusy, errors } = useSubmit(async (steps) => {
    if (prospect === undefined) return
    // The channel comes after the spread, so it wins over one the prospect might carry.
    const result = await dispatch(
      Actions.initiateMultiFactorAuthCreate({ ...prospect, mfaContactType: SEND_CHANNEL }),
    )
    const outcome = sendPinOutcome(result)
    if (outcome.kind === 'refused') return outcome.texts
    // Here `prospect` is only a flag, whereas this page's own param of that name holds the record.
    if (steps.isMounted()) navigation.navigate('SubmitPIN', { mfa: outcome.challenge, prospect: true })
  })

  return {
    sendTextLabel: sendTextLabel(prospect),
    errors,
    isBusy,
    canSend: prospect !== undefined,
    sendPin: () => submit(),
    editPhoneNumber: () => navigation.goBack(),
  }
}
