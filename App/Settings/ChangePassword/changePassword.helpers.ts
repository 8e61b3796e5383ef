import { isRecord } from '../../Model/isRecord'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { checkRules } from '../../Widgets/FormRules/checkRules'
import { validCreatePassword } from '../../Widgets/FormRules/ruleSets'

export type PasswordField = 'current' | 'next' | 'confirmation'

export type PasswordTexts = Readonly<Record<PasswordField, string>>

export const PASSWORD_FIELDS: readonly PasswordField[] = ['current', 'next', 'confirmation']

export const EMPTY_PASSWORD_TEXTS: PasswordTexts = { current: '', next: '', confirmation: '' }

const PASSWORDS_DIFFER = "Passwords don't match."

/** The texts as they are compared, checked and sent: without blanks at either end, as the log-in form sends them. */
export function trimmedPasswords(texts: PasswordTexts): PasswordTexts {
  return { current: texts.current.trim(), next: texts.next.trim(), confirmation: texts.confirmation.trim() }
}

export function isAnyPasswordMissing(texts: PasswordTexts): boolean {
  const trimmed = trimmedPasswords(texts)
  return PASSWORD_FIELDS.some((field) => trimmed[field] === '')
}

/**
 * The one text of the first local check that fails, in this order: the confirmation differs, the new
 * password is the current one, the password rule; undefined when the change may be sent.
 */
export async function localPasswordFailure(trimmed: PasswordTexts): Promise<string | undefined> {
  if (trimmed.next !== trimmed.confirmation) return PASSWORDS_DIFFER
  if (trimmed.next === trimmed.current) return getFriendlyErrorMessageTranslation(undefined)
  const [ruleFailure] = await checkRules(validCreatePassword, trimmed.next)
  return ruleFailure
}

export type ChangeOutcome = { kind: 'updated' } | { kind: 'refused'; text: string }

/** Any answer with the account's username is a change; anything else shows the text of its code. */
export function changeOutcome(answer: unknown): ChangeOutcome {
  if (isRecord(answer) && typeof answer.username === 'string' && answer.username !== '' && !answer.error) {
    return { kind: 'updated' }
  }
  const code = isRecord(answer) && typeof answer.error === 'string' ? answer.error : undefined
  return { kind: 'refused', text: getFriendlyErrorMessageTranslation(code) }
}

/** The confirmation field takes the error frame when the first error text speaks of a "Password". */
export function marksConfirmation(errors: readonly string[]): boolean {
  return (errors[0] ?? '').includes('Password')
}
