import { isRecord } from '../../Model/isRecord'
import type { AuthResponse, MfaChallenge, SessionUser } from '../../Model/recordServiceTypes'
import { getFriendlyErrorMessageTranslation } from '../../Services/errorMessages'
import { errorBodyOf, sessionUserOf } from '../../Services/sessionRecords'

/** What a sign-in answer asks of the slider next. */
export type SignInOutcome =
  /** Signed in: the token is stored and the user is known. */
  | { kind: 'complete'; user: SessionUser }
  /** The account must first be brought up to date; with both, the notice comes first. */
  | { kind: 'legacy'; setupUsername: boolean; setupMFA: boolean }
  /** A PIN was sent; the answer is the challenge PIN entry reads. */
  | { kind: 'pin'; challenge: MfaChallenge; event: 'MFA - View Emailed Pin' | 'MFA - View Texted Pin' }
  /** The texts to show. */
  | { kind: 'refused'; texts: string[] }
  /** No answer body: the offline warning speaks for a missing connection. */
  | { kind: 'noAnswer' }

/** Reads the answer of "/signin", whether the log-in form or the legacy username slide sent it. */
export function signInOutcome(body: unknown): SignInOutcome {
  if (!isRecord(body)) return { kind: 'noAnswer' }
  const answer: AuthResponse = body
  const refusal = errorBodyOf(answer)
  if (refusal !== undefined) return refused(refusal.error)
  if (answer.success !== true) return refused(undefined)
  if (answer.user !== undefined) {
    const user = sessionUserOf(answer.user)
    // A user without a token is no session: the app would go on signed out and fail at every step.
    const hasToken = typeof answer.token === 'string' && answer.token !== ''
    return user !== undefined && hasToken ? { kind: 'complete', user } : refused(undefined)
  }
  if (answer.setupUsername === true || answer.setupMFA === true) {
    return {
      kind: 'legacy',
      setupUsername: answer.setupUsername === true,
      setupMFA: answer.setupMFA === true,
    }
  }
  return {
    kind: 'pin',
    challenge: { ...answer },
    event: answer.mfaContactType === 'EMAIL' ? 'MFA - View Emailed Pin' : 'MFA - View Texted Pin',
  }
}

function refused(code: unknown): SignInOutcome {
  return { kind: 'refused', texts: [getFriendlyErrorMessageTranslation(code)] }
}
