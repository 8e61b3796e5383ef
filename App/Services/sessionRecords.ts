import { isRecord } from '../Model/isRecord'
import type {
  AuthorizedEndpoint,
  AuthResponse,
  ErrorBody,
  MfaChallenge,
  SessionUser,
} from '../Model/recordServiceTypes'
import type { ApiAnswer } from './apiClient'

// The records the session and account actions send, and the checks of the answers they read.

const MFA_FIELDS = [
  'email',
  'phoneNumber',
  'mfaToken',
  'setupMFA',
  'mfaContactType',
  'maskedEmail',
  'maskedPhone',
  'code',
  'username',
] as const

/** The nine fields of the stored PIN challenge, in their order, each from the same-named field. */
export function mfaRecordOf(challenge: MfaChallenge): MfaChallenge {
  return Object.fromEntries(MFA_FIELDS.map((field) => [field, challenge[field]]))
}

/** The challenge a sign-in or PIN answer leaves: `email` from the request, the rest from the body. */
export function challengeOf(body: AuthResponse, email: string | undefined): MfaChallenge {
  const { mfaToken, setupMFA, mfaContactType, maskedEmail, maskedPhone, username } = body
  return { email, mfaToken, setupMFA, mfaContactType, maskedEmail, maskedPhone, username }
}

/** The record service takes an e-mail address in its own field, and then no username. */
export function signInBody<R extends { username: string }>(request: R): Record<string, unknown> {
  if (!request.username.includes('@')) return request
  const { username, ...rest } = request
  return { ...rest, email: username }
}

export function authResponseOf(answer: ApiAnswer): AuthResponse | undefined {
  return isRecord(answer.data) ? (answer.data as AuthResponse) : undefined
}

/** A body that carries a record-service error code. */
export function errorBodyOf(body: unknown): (ErrorBody & Record<string, unknown>) | undefined {
  return isRecord(body) && typeof body.error === 'string' && body.error !== ''
    ? (body as ErrorBody & Record<string, unknown>)
    : undefined
}

/** A session user as far as the store relies on one: a record with its id. */
export function sessionUserOf(value: unknown): SessionUser | undefined {
  return isRecord(value) && typeof value._id === 'string' && value._id !== ''
    ? (value as unknown as SessionUser)
    : undefined
}

/**
 * The connected portals to put back after a disconnection failed: the list as it is now with the
 * portal taken out returned to its old place, so that another removal or a reload meanwhile stands.
 * Undefined when another user or profile is signed in by now, whose list this is not.
 */
export function endpointsToRestore(
  before: SessionUser | null,
  now: SessionUser | null,
  endpointId: string,
): { authorizedEndpoints: AuthorizedEndpoint[] | undefined } | undefined {
  if (before === null || now === null || before._id !== now._id) return undefined
  const previous = before.authorizedEndpoints
  if (!Array.isArray(previous)) return { authorizedEndpoints: now.authorizedEndpoints }
  const current = now.authorizedEndpoints ?? []
  const currentById = new Map(current.map((endpoint) => [endpoint.endpointId, endpoint]))
  const previousIds = new Set(previous.map((endpoint) => endpoint.endpointId))
  const restored = previous
    .filter((endpoint) => endpoint.endpointId === endpointId || currentById.has(endpoint.endpointId))
    .map((endpoint) => currentById.get(endpoint.endpointId) ?? endpoint)
  const added = current.filter((endpoint) => !previousIds.has(endpoint.endpointId))
  return { authorizedEndpoints: [...restored, ...added] }
}
