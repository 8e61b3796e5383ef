import type { ErrorBody } from '../../Model/recordServiceTypes'

export interface SignupValues {
  firstName: string
  lastName: string
  email: string
  password: string
}

export const EMAIL_TAKEN_TEXT = 'Email Already Exists'

/** "Sign up" waits for text in every field; blanks alone are no text. */
export function hasEveryValue(values: SignupValues): boolean {
  return Object.values(values).every((value) => value.trim() !== '')
}

/**
 * Whether the e-mail check stops the sign-up: an account that has the address does, and so does a
 * check that failed, since it cannot tell that the address is free. An answer without a verdict lets
 * the person on.
 */
export function isEmailRefused(check: boolean | ErrorBody | null | undefined): boolean {
  return check !== false && check !== undefined && check !== null
}
