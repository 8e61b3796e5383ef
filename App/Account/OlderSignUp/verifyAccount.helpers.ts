import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import type { ErrorBody } from '../../Model/recordServiceTypes'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import type { Prospect, ProspectChallenge } from '../../Services/SignUpActions'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'
import { isProspectChallenge } from '../SignUp/secureAccount.helpers'
import { getMaskedProspectPhoneNumber } from './prospectMasks'

export type SendPinOutcome =
  { kind: 'sent'; challenge: ProspectChallenge } | { kind: 'refused'; texts: readonly string[] }

/** The prospect the route was opened with; undefined when it was opened without one. */
export function prospectFromRoute(params: NavParams | undefined): Prospect | undefined {
  const prospect = params?.prospect
  return isRecord(prospect) ? prospect : undefined
}

/** "Send text to ••• ••• 4567 *", without the digits while the prospect has no phone number. */
export function sendTextLabel(prospect: Prospect | undefined): string {
  const lastDigits = getMaskedProspectPhoneNumber(prospect)
  return ['Send text to ••• •••', lastDigits, '*'].filter((part) => part !== null).join(' ')
}

/**
 * What the PIN request's result leads to: PIN entry once it carries a challenge; otherwise a text,
 * the refusal's own or the fallback for an answer that carries neither.
 */
export function sendPinOutcome(result: ProspectChallenge | ErrorBody): SendPinOutcome {
  const refusal = answerErrorText(result)
  if (refusal !== undefined) return { kind: 'refused', texts: [refusal] }
  if (isProspectChallenge(result)) return { kind: 'sent', challenge: result }
  return { kind: 'refused', texts: [getFriendlyErrorMessageTranslation(undefined)] }
}
