import { ValidationError } from 'yup'

import { isRecord } from '../../Model/isRecord'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { answerErrorText } from '../../Widgets/ErrorBox/answerErrorText'
import { usernameValidation } from '../../Widgets/FormRules/ruleSets'

/** Names shorter than this are not checked at all. */
export const MIN_USERNAME_LENGTH = 7

/** What the record service said of one name. */
export type AvailabilityVerdict =
  | { kind: 'free' }
  | { kind: 'taken' }
  /** No usable answer: the text to show, and the name stays blocked. */
  | { kind: 'unknown'; text: string }

/** The username rule's message for a name it refuses; undefined for a name it takes. */
export function usernameRuleFailure(name: string): string | undefined {
  try {
    usernameValidation.validateSync(name)
    return undefined
  } catch (error) {
    if (error instanceof ValidationError) return error.message
    throw error
  }
}

/** Only an answer that says the name does not exist clears it; anything else keeps it blocked. */
export function availabilityVerdict(answer: unknown): AvailabilityVerdict {
  const refusal = answerErrorText(answer)
  if (refusal !== undefined) return { kind: 'unknown', text: refusal }
  const exists = isRecord(answer) ? answer.exists : undefined
  if (exists === false) return { kind: 'free' }
  if (exists === true) return { kind: 'taken' }
  return { kind: 'unknown', text: getFriendlyErrorMessageTranslation(undefined) }
}

/** What "Next" shows for a verdict: the taken name's line, the unknown answer's text, nothing when free. */
export function verdictErrors(verdict: AvailabilityVerdict): string[] {
  if (verdict.kind === 'taken') return ['Username Already Exists']
  if (verdict.kind === 'unknown') return [verdict.text]
  return []
}

/** "3 more characters required" while the name is short, "0 more characters required" after. */
export function missingCharacters(name: string): number {
  return Math.max(MIN_USERNAME_LENGTH - name.length, 0)
}

/** Whether the username field takes the error frame: the first error text speaks of the username. */
export function speaksOfUsername(errors: readonly string[]): boolean {
  return /username/i.test(errors[0] ?? '')
}
