import { isRecord } from '../Model/isRecord'
import { apiClient, type ApiClient } from './apiClient'
import { getToken } from './tokenStorage'

const HEADER = 'Authorization'

/**
 * Copies the stored session token into the client's "Authorization" header, bare, without a scheme
 * word; the header then stays for every later call. Rejects when no session token is stored (also
 * for a stored record without one), leaving the header as it was.
 */
export async function setHeaderToken(client: ApiClient = apiClient): Promise<void> {
  client.setHeader(HEADER, await readSessionToken())
}

/** The stored session token; rejects when none is stored (also for a stored record without one). */
export async function readSessionToken(): Promise<string> {
  const stored = await getToken('Authorization')
  const token = isRecord(stored) ? stored.token : undefined
  if (typeof token !== 'string' || token === '') throw new Error('No session token is stored')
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
