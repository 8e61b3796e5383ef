import { isRecord } from './isRecord'
import type { AuthorizedEndpoint, Portal } from './recordServiceTypes'

export const NO_PORTAL_NAME = 'Portal Name Not Available'

/** The analytics properties every portal-selection event carries. */
export interface PortalAmplitudeProperties {
  name: string | undefined
  disposition: number | undefined
  endpointStatus: string | undefined
}

type NamedPortal = Pick<Portal, 'name'> & Pick<AuthorizedEndpoint, 'endpointName'>

/** A portal's or connected portal's name, its endpoint name, or a stand-in text. */
export function getPortalName(portal: NamedPortal | null | undefined): string | undefined {
  if (portal === null || portal === undefined) return undefined
  return portal.name || portal.endpointName || NO_PORTAL_NAME
}

/** A portal as far as the app relies on one: a record with its id. Anything else is none. */
export function portalOf(value: unknown): Portal | undefined {
  return isRecord(value) && typeof value._id === 'string' && value._id !== ''
    ? (value as unknown as Portal)
    : undefined
}

/** The portals of a list that can be drawn as rows (each with an id); undefined for no list. */
export function portalsOf(list: unknown): Portal[] | undefined {
  if (!Array.isArray(list)) return undefined
  return list.filter((portal): portal is Portal => portalOf(portal) !== undefined)
}

/**
 * Whether the connected portal's credentials have run out: from the day after the calendar day of
 * their expiry, both days read in the phone's own zone. An absent or unreadable date never expires.
 */
export function getIsPortalTokenExpired(portal: AuthorizedEndpoint, now: Date = new Date()): boolean {
  if (portal.tokenExpiration === undefined || portal.tokenExpiration === '') return false
  const expiry = new Date(portal.tokenExpiration)
  if (Number.isNaN(expiry.getTime())) return false
  return localDayNumber(now) > localDayNumber(expiry)
}

/** The properties of a portal-selection event; a given name (such as the search text) wins. */
export function getPortalAmplitudeProperties(
  portal: Portal,
  name?: string | null,
): PortalAmplitudeProperties {
  return {
    name: name ? name : portal.name,
    disposition: portal.disposition,
    endpointStatus: portal.endpointStatus,
  }
}

function localDayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate()
}
