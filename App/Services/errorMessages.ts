/*
 * Turns an error code of unknown type into the text a user reads. The code names form one constant
 * table, the type of a valid code is derived from its keys, and a second, frozen table holds the
 * texts under those same keys. A lookup goes to the text table alone, and a code without an entry
 * there falls back to one general sentence. Adding a code therefore takes two steps, the name and
 * its text, and the compiler does not insist on the second.
 */
import { ownEntry } from '../Model/itemFields'

/**
 * Each value repeats its key, so a code can be compared by value and used as a key of ERRORS
 * alike. `as const` keeps the values as literal types instead of plain strings.
 */
export const ERROR_ENUMS = {
  USER_EXISTS: 'USER_EXISTS',
  INVALID_KEY: 'INVALID_KEY',
  LOGIN_FAILED: 'LOGIN_FAILED',
  ACCOUNT_LOCKED: 'ACCOUNT_LOCKED',
  PASSWORD_EXPIRED: 'PASSWORD_EXPIRED',
  PASSWORD_MISMATCH: 'PASSWORD_MISMATCH',
  INVALID_PASSWORD: 'INVALID_PASSWORD',
  NO_PASSWORD: 'NO_PASSWORD',
  NO_NEW_PASSWORD: 'NO_NEW_PASSWORD',
  WAIT_FOR_SMS: 'WAIT_FOR_SMS',
  UNABLE_TO_COMPLETE: 'UNABLE_TO_COMPLETE',
  BAD_PIN: 'BAD_PIN',
  EXPIRED_PIN: 'EXPIRED_PIN',
  NEXMO_ERROR: 'NEXMO_ERROR',
  SESSION_TIMEOUT: 'SESSION_TIMEOUT',
  UNKNOWN: 'UNKNOWN',
  NETWORK_ERROR: 'NETWORK_ERROR',
  USERNAME_REQUIRED: 'USERNAME_REQUIRED',
  CHANGE_PASSWORD_LOGIN_FAILED: 'CHANGE_PASSWORD_LOGIN_FAILED',
  CHANGE_PASSWORD_NO_PASSWORD: 'CHANGE_PASSWORD_NO_PASSWORD',
  CHANGE_PASSWORD_NO_NEW_PASSWORD: 'CHANGE_PASSWORD_NO_NEW_PASSWORD',
  CHANGE_PASSWORD_PASSWORD_MATCH: 'CHANGE_PASSWORD_PASSWORD_MATCH',
  CHANGE_PASSWORD_INVALID_PASSWORD: 'CHANGE_PASSWORD_INVALID_PASSWORD',
  CHANGE_PASSWORD_ACCOUNT_LOCKED: 'CHANGE_PASSWORD_ACCOUNT_LOCKED',
  HEALTH_PROFILES_NO_CONSENT: 'HEALTH_PROFILES_NO_CONSENT',
  HEALTH_PROFILES_NO_BIRTHDAY: 'HEALTH_PROFILES_NO_BIRTHDAY',
  HEALTH_PROFILES_NO_NAME: 'HEALTH_PROFILES_NO_NAME',
} as const

export type ErrorCode = keyof typeof ERROR_ENUMS

/**
 * Must stay above ERRORS, which reads it while the module loads, for both UNKNOWN and
 * NETWORK_ERROR.
 */
const UNKNOWN_MESSAGE = 'Sorry. Something went wrong.'

// Five change-password codes have no text of their own and read as UNKNOWN.
export const ERRORS: Readonly<Partial<Record<ErrorCode, string>>> = Object.freeze({
  USER_EXISTS: 'We already have an account with this email. Log in to your account or try another email.',
  INVALID_KEY: 'Please enter a valid product key.',
  LOGIN_FAILED: 'Login failed. Please try again.',
  ACCOUNT_LOCKED: 'Account has been locked. Please try again later.',
  PASSWORD_EXPIRED: 'Your password has expired.',
  PASSWORD_MISMATCH: 'Two new passwords were not identical.',
  INVALID_PASSWORD: 'Password did not meet strength requirements.',
  NO_PASSWORD: 'No new password provided.',
  NO_NEW_PASSWORD: 'New password not provided.',
  WAIT_FOR_SMS: 'Please wait 30 seconds before requesting another PIN.',
  UNABLE_TO_COMPLETE: 'Request cannot be completed. Please try again later.',
  BAD_PIN: 'Please enter a valid PIN.',
  EXPIRED_PIN: 'PIN has expired.',
  NEXMO_ERROR: 'PIN request failed.',
  SESSION_TIMEOUT: 'You have been signed out due to inactivity. Please log in again.',
  UNKNOWN: UNKNOWN_MESSAGE,
  NETWORK_ERROR: UNKNOWN_MESSAGE,
  USERNAME_REQUIRED: 'A username is required to login. Your username is not your email.',
  CHANGE_PASSWORD_LOGIN_FAILED: 'Sorry, we’re unable to update your password.',
  HEALTH_PROFILES_NO_CONSENT: 'You must provide consent. Please contact support.',
  HEALTH_PROFILES_NO_BIRTHDAY: 'A birthday is required.',
  HEALTH_PROFILES_NO_NAME: 'A name is required',
})

/** The text shown for a record-service error code; anything but a known code gives the UNKNOWN text. */
export function getFriendlyErrorMessageTranslation(code: unknown): string {
  // 'BAD_PIN' gives 'Please enter a valid PIN.', while CHANGE_PASSWORD_ACCOUNT_LOCKED gives the
  // general sentence and does not borrow the text of ACCOUNT_LOCKED.
  return ownEntry(ERRORS, code) ?? UNKNOWN_MESSAGE
}
