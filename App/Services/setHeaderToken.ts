import { isRecord } from '../Model/isRecord'
import { apiClient, type ApiClient } from './apiClient'
import { currentSessionMark } from './sessionMark'
import { getToken } from './tokenStorage'

const HEADER = 'Authorization'

/** The header step found no token for the session it was asked for: none is stored, or it has ended. */
export class NoSessionTokenError extends Error {
  override name = 'NoSessionTokenError'
}

/**
 * Copies the stored session token into the client's "Authorization" header, bare, without a scheme
 * word; the header then stays for every later call. Rejects with a NoSessionTokenError, leaving the
 * header as it was, when no session token is stored (also for a stored record without one), and when
 * a sign-in or sign-out came while the token was read: the token read may be the ended session's,
 * and the header already belongs to the session that followed.
 */
export async function setHeaderToken(client: ApiClient = apiClient): Promise<void> {
  const mark = currentSessionMark()
  const token = await readSessionToken()
  if (mark !== currentSessionMark()) {
    throw new NoSessionTokenError('The session changed while its token was read')
  }
  client.setHeader(HEADER, token)
}

/** The stored session token; rejects when none is stored (also for a stored record without one). */
export async function readSessionToken(): Promise<string> {
  const stored = await getToken('Authorization')
  const token = isRecord(stored) ? stored.token : undefined
  if (typeof token !== 'string' || token === '') throw new NoSessionTokenError('No session token is stored')
  return token
}

/** Sets the header from a token the caller holds, such as the one a sign-in has just answered with. */
export function setHeaderFromToken(token: string, client: ApiClient = apiClient): void {
  client.setHeader(HEADER, token)
}

/** Later calls go out without the header. */
export function clearHeaderToken(client: ApiClient = apiClient): void {
  client.deleteHeader(HEADER)
}
