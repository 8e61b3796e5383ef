import { isRecord } from '../../Model/isRecord'
import type { ErrorBody } from '../../Model/recordServiceTypes'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'

/** What the e-mail check said of an address. */
export type EmailCheckOutcome = { kind: 'free' } | { kind: 'refused'; text: string }

/**
 * An error record gives its code's text (a client's problem code has none, so the fallback text);
 * `true` means an account uses the address; `false` and no answer at all let the person go on.
 */
export function emailCheckOutcome(result: boolean | ErrorBody | undefined): EmailCheckOutcome {
  if (isRecord(result)) return { kind: 'refused', text: getFriendlyErrorMessageTranslation(result.error) }
  if (result === true) return { kind: 'refused', text: 'Email Already Exists' }
  return { kind: 'free' }
}

/** The first error text when it speaks of the e-mail field, shown under the field as well. */
export function emailFieldError(errors: readonly string[]): string | undefined {
  const first = errors[0]
  return first !== undefined && first.includes('email') ? first : undefined
}
