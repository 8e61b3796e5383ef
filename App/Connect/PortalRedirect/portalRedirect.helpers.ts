import { isRecord } from '../../Model/isRecord'
import { sessionUserOf } from '../../Services/sessionRecords'

/** The one text every failed authorisation shows. */
export const AUTHORISATION_FAILURE = 'Request cannot be completed. Please try again later.'

/** What an authorise answer leads to: on to the import, the refusal text, or the failure path. */
export type AuthorisationOutcome = 'connected' | 'refused' | 'failed'

/**
 * The portal's authorisation page with the OAuth state appended, or undefined when the portal has no
 * address to open. The state is appended unescaped: it is made of characters a query takes as they are.
 */
export function authorizationAddress(derivedAuthUri: unknown, state: string): string | undefined {
  if (typeof derivedAuthUri !== 'string' || derivedAuthUri.trim() === '') return undefined
  const joiner = !derivedAuthUri.includes('?') ? '?' : /[?&]$/.test(derivedAuthUri) ? '' : '&'
  return `${derivedAuthUri}${joiner}state=${state}`
}

/** The outcome of the record service's answer to an authorisation, from its body. */
export function authorisationOutcome(body: unknown): AuthorisationOutcome {
  if (!isRecord(body)) return 'failed'
  if (sessionUserOf(body.user) !== undefined) return 'connected'
  if (body.error !== undefined && body.error !== null) return 'refused'
  return 'failed'
}
