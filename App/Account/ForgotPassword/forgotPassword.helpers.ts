import { isRecord } from '../../Model/isRecord'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { errorBodyOf } from '../../Services/sessionRecords'

export type ResetLinkOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text: string }
  /** No answer, or one that says neither: the form shows nothing and may be sent again. */
  | { kind: 'unanswered' }

export function resetLinkOutcome(answer: unknown): ResetLinkOutcome {
  if (isRecord(answer) && answer.success === true) return { kind: 'sent' }
  const refusal = errorBodyOf(answer)
  if (refusal !== undefined)
    return { kind: 'refused', text: getFriendlyErrorMessageTranslation(refusal.error) }
  return { kind: 'unanswered' }
}

/** The username field takes the error frame when the first error text speaks of the "username". */
export function marksUsername(errors: readonly string[]): boolean {
  return (errors[0] ?? '').includes('username')
}
