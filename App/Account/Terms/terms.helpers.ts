import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import type { AuthResponse } from '../../Model/recordServiceTypes'
import type { ApiAnswer } from '../../Services/apiClient'
import { ERROR_ENUMS, getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { errorBodyOf, sessionUserOf } from '../../Services/sessionRecords'

/** Read-only when opened from Settings; otherwise the wizard's step that creates the account. */
export type TermsMode = 'readOnly' | 'registration'

/** What a pressed "Accept Terms and Continue" ends in. */
export type RegistrationOutcome =
  | { kind: 'registered' }
  /** `reason` is for the log: an error code, the client's problem code, or what the answer lacked. */
  | { kind: 'failed'; reason: string; text: string }

export function termsMode(params: NavParams | undefined): TermsMode {
  return params?.parent === 'Settings' ? 'readOnly' : 'registration'
}

/**
 * Decides on what `registerUser` gave: its answer body, or the client's answer when no body came.
 * Only a user with a session token completes the step, as only that signs the new user in. Every
 * failure shows the same one text, whatever its code.
 */
export function registrationOutcome(answer: AuthResponse | ApiAnswer): RegistrationOutcome {
  const fields: Record<string, unknown> = isRecord(answer) ? answer : {}
  const hasUser = sessionUserOf(fields.user) !== undefined
  const hasToken = typeof fields.token === 'string' && fields.token !== ''
  if (hasUser && hasToken) return { kind: 'registered' }
  const refusal = errorBodyOf(fields)
  if (refusal !== undefined) return failed(refusal.error)
  if (hasUser) return failed('a user without a session token')
  if (isClientAnswer(fields))
    return failed(typeof fields.problem === 'string' ? fields.problem : 'no answer body')
  return failed('no user in the answer')
}

function isClientAnswer(fields: Record<string, unknown>): boolean {
  return typeof fields.ok === 'boolean' && 'problem' in fields
}

function failed(reason: string): RegistrationOutcome {
  return { kind: 'failed', reason, text: getFriendlyErrorMessageTranslation(ERROR_ENUMS.UNKNOWN) }
}
