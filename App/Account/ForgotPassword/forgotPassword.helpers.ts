import { isRecord } from '../../Model/isRecord'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'

export type ResetLinkOutcome =
  | { kind: 'sent' }
  | { kind: 'refused'; text: string }
  /** No answer, or one that says neither: the form shows nothing and may be sent again. */
  | { kind: 'unanswered' }

export function resetLinkOutcome(answer: unknown): ResetLinkOutcome {
  if (isRecord(answer) && answer.success === true) return { kind: 'sent' }
  const refusal = answerErrorText(answer)
  if (refusal !== undefined) return { kind: 'refused', text: refusal }
  return { kind: 'unanswered' }
}

/** The username field takes the error frame when the first error text speaks of the "username". */
export function marksUsername(errors: readonly string[]): boolean {
  return (errors[0] ?? '').includes('username')
}
