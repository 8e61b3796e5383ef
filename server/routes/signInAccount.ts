/*
 * Decides the outcome of a sign-in: a session token, a PIN to be confirmed, a list of setup steps
 * still due, or a thrown refusal. signInAccount finds the account, then checks lock, password,
 * expiry, pending setup and PIN in that order, and starts a session only when none of them stops
 * it. The failure count lives on the account, so it carries over between requests.
 */
import { Refusal } from '../http/Refusal'
import type { Account } from '../state/Account'
import type { ServiceState } from '../state/ServiceState'
import { issueSignInPin, type PinAnswer } from './pinIssuing'

export interface SignInRequest {
  username?: string
  email?: string
  password: string
  deviceId?: string
}

export type SignInAnswer =
  | { success: true; token: string; user: Account['owner']['user'] }
  | PinAnswer
  | { success: true; setupUsername?: true; setupMFA?: true }

const FAILED_SIGN_INS_BEFORE_LOCK = 5

/** An account locks after five wrong passwords in a row, until a reset of the stand-in. */
export function isLocked(account: Account): boolean {
  return account.failedSignIns >= FAILED_SIGN_INS_BEFORE_LOCK
}

/** The checks of a sign-in, in the order a real service makes them; refusals are thrown. */
export function signInAccount(state: ServiceState, request: SignInRequest): SignInAnswer {
  const account = findAccount(state, request)
  // Tested before the password, so a locked account refuses even the right one.
  if (isLocked(account)) {
    throw new Refusal(401, 'ACCOUNT_LOCKED', 'Too many failed sign-ins: the account is locked.')
  }
  if (account.password !== request.password) {
    account.failedSignIns += 1
    // The wrong password that reaches the limit already reports the lock: with four failures
    // stored, the next makes five and answers ACCOUNT_LOCKED, not LOGIN_FAILED.
    if (isLocked(account)) {
      throw new Refusal(401, 'ACCOUNT_LOCKED', 'Too many failed sign-ins: the account is locked.')
    }
    throw new Refusal(401, 'LOGIN_FAILED', 'The username or password is not right.')
  }
  // A right password clears the count even if a check below still ends the sign-in.
  account.failedSignIns = 0
  if (account.conditions.passwordExpired) {
    throw new Refusal(401, 'PASSWORD_EXPIRED', 'The password has expired; change it first.')
  }
  // Both flags can be set at once, and the answer then names both steps. It carries no token.
  if (account.conditions.needsUsername || account.conditions.needsMfaSetup) {
    return {
      success: true,
      ...(account.conditions.needsUsername ? { setupUsername: true as const } : {}),
      ...(account.conditions.needsMfaSetup ? { setupMFA: true as const } : {}),
    }
  }
  // Without a device id the device counts as not remembered, so an account with mfa gets a PIN.
  const remembered = request.deviceId !== undefined && account.rememberedDevices.has(request.deviceId)
  if (account.mfa !== undefined && !remembered) {
    return issueSignInPin(state.pins, account, account.mfa.contactType)
  }
  const session = state.sessions.start(account.id, account.id)
  return { success: true, token: session.token, user: account.owner.user }
}

function findAccount(state: ServiceState, request: SignInRequest): Account {
  if (request.username !== undefined) {
    const account = state.accounts.byUsername(request.username)
    if (account === undefined)
      throw new Refusal(401, 'LOGIN_FAILED', 'The username or password is not right.')
    return account
  }
  const matches = state.accounts.byEmail(request.email ?? '')
  // Refused before any password is compared, so no account's failure count changes.
  if (matches.length > 1) {
    throw new Refusal(
      401,
      'USERNAME_REQUIRED',
      'Several accounts use this e-mail address: sign in by username.',
    )
  }
  if (matches.length === 0) throw new Refusal(401, 'LOGIN_FAILED', 'The username or password is not right.')
  return matches[0]
}
