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
  const stored = await getToken('Authorization')
  const token = isRecord(stored) ? stored.token : undefined
  if (typeof token !== 'string' || token === '') throw new Error('No session token is stored')
  client.setHeader(HEADER, token)
}

/** Sets the header from a token the caller holds, such as the one a sign-in has just answered with. */
export function setHeaderFromToken(token: string, client: ApiClient = apiClient): void {
  client.setHeader(HEADER, token)
}

/** Later calls go out without the header. */
export function clearHeaderToken(client: ApiClient = apiClient): void {
  client.deleteHeader(HEADER)
}
