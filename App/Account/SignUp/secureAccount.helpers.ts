import type { ErrorBody } from '../../Model/recordServiceTypes'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import type { Prospect, ProspectChallenge } from '../../Services/SignUpActions'
import { errorBodyOf } from '../../Services/sessionRecords'

/** What the first PIN request of a sign-up ended in. */
export type PinRequestOutcome =
  | { kind: 'refused'; text: string }
  | { kind: 'sent'; challenge: ProspectChallenge }
  /** Neither a refusal nor a challenge: the press ends without a word. */
  | { kind: 'nothing' }

export function pinRequestOutcome(result: ProspectChallenge | ErrorBody): PinRequestOutcome {
  const refusal = errorBodyOf(result)
  if (refusal !== undefined)
    return { kind: 'refused', text: getFriendlyErrorMessageTranslation(refusal.error) }
  if (!('mfaToken' in result) || typeof result.mfaToken !== 'string' || result.mfaToken === '')
    return { kind: 'nothing' }
  return { kind: 'sent', challenge: result }
}

/**
 * The candidate the PIN is asked for: the wizard's, or, for the step opened on its own, one made of
 * the number typed, which the record service then judges.
 */
export function prospectForPin(updatedProspect: Prospect | undefined, phoneNumber: string): Prospect {
  return updatedProspect ?? { phoneNumber, mfaContactType: 'PHONE', verifyOnly: true }
}
