import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { isRecord } from '../../Model/isRecord'
import type { AuthorizedEndpoint } from '../../Model/recordServiceTypes'

export const REMOVE_PORTAL_QUESTION = 'Are you sure you want to delete this portal?'

/** The connected portal the route names; a bare route, or one without an endpoint id, names none. */
export function portalToRemove(params: NavParams | undefined): AuthorizedEndpoint | undefined {
  const portal = params?.portal
  return isRecord(portal) && typeof portal.endpointId === 'string' && portal.endpointId !== ''
    ? (portal as unknown as AuthorizedEndpoint)
    : undefined
}

/** Only an answer that says so counts as removed: a refusal, no body or anything else does not. */
export function isRemovalConfirmed(answer: unknown): boolean {
  return isRecord(answer) && Boolean(answer.success) && answer.error === undefined
}
