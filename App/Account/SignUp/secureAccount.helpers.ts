import type { ErrorBody } from '../../Model/recordServiceTypes'
import type { Prospect, ProspectChallenge } from '../../Services/SignUpActions'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'

/** What the first PIN request of a sign-up ended in. */
export type PinRequestOutcome =
  | { kind: 'refused'; text: string }
  | { kind: 'sent'; challenge: ProspectChallenge }
  /** Neither a refusal nor a challenge: the press ends without a word. */
  | { kind: 'nothing' }

export function pinRequestOutcome(result: ProspectChallenge | ErrorBody): PinRequestOutcome {
  const refusal = answerErrorText(result)
  if (refusal !== undefined) return { kind: 'refused', text: refusal }
  if (!isProspectChallenge(result)) return { kind: 'nothing' }
  return { kind: 'sent', challenge: result }
}

/** Whether a PIN request's result carries a challenge that PIN entry can answer. */
export function isProspectChallenge(result: ProspectChallenge | ErrorBody): result is ProspectChallenge {
  return 'mfaToken' in result && typeof result.mfaToken === 'string' && result.mfaToken !== ''
}

/**
 * The candidate the PIN is asked for: the wizard's, or, for the step opened on its own, one made of
 * the number typed, which the record service then judges.
 */
export function prospectForPin(updatedProspect: Prospect | undefined, phoneNumber: string): Prospect {
  return updatedProspect ?? { phoneNumber, mfaContactType: 'PHONE', verifyOnly: true }
}
