import { formatDateDashes } from '../../Model/dateFormats'
import { getIsPortalTokenExpired, portalOf } from '../../Model/portalHelpers'
import { isRecord } from '../../Model/isRecord'
import type {
  AuthorizedEndpoint,
  ConnectingPortalStatus,
  Portal,
  RunningPortal,
} from '../../Model/recordServiceTypes'

/** What stands before the count on the locations pill: an import being polled, or how the credentials stand. */
export type PillIndicator = 'spinner' | 'expired' | 'valid'

/** The rows of the connected-locations sheet, top to bottom: connected portals, then running imports. */
export interface SheetRows {
  connected: AuthorizedEndpoint[]
  running: RunningPortal[]
}

const LAST_CONNECTED_LABEL = 'Last Connected: '
const UNAVAILABLE_NAME = 'Unavailable'

/** "1 Location Added", "3 Locations Added". */
export function locationsPillText(count: number): string {
  return `${count} ${count === 1 ? 'Location' : 'Locations'} Added`
}

export function pillIndicator(
  status: ConnectingPortalStatus,
  endpoints: readonly AuthorizedEndpoint[],
  now: Date = new Date(),
): PillIndicator {
  if (status === 'RUNNING') return 'spinner'
  return endpoints.some((endpoint) => getIsPortalTokenExpired(endpoint, now)) ? 'expired' : 'valid'
}

/**
 * A portal whose import is running is listed once, among the running rows, until the import ends.
 * Running imports of every profile are listed, not only the viewed one's.
 */
export function sheetRows(
  endpoints: readonly AuthorizedEndpoint[] | undefined,
  runningPortals: readonly RunningPortal[] | null | undefined,
): SheetRows {
  const running = (runningPortals ?? []).filter((entry) => entry.status === 'RUNNING')
  const importing = new Set(running.map((entry) => entry.endpointId))
  const connected = (endpoints ?? []).filter((entry) => !importing.has(entry.endpointId))
  return { connected, running }
}

/** The credentials' expiry day after the label; the label alone when the date is missing or unreadable. */
export function lastConnectedText(endpoint: AuthorizedEndpoint): string {
  return `${LAST_CONNECTED_LABEL}${formatDateDashes(endpoint.tokenExpiration) ?? ''}`
}

export function runningRowName(running: RunningPortal): string {
  return running.endpointName || UNAVAILABLE_NAME
}

/**
 * The portal in a portal fetch's answer, or null for anything else: an error body, an empty answer,
 * or a record without the id and authorisation address the redirect screen needs.
 */
export function portalOfAnswer(answer: unknown): Portal | null {
  if (!isRecord(answer) || answer.error !== undefined) return null
  const portal = portalOf(answer)
  const { derivedAuthUri } = answer
  return portal !== undefined && typeof derivedAuthUri === 'string' && derivedAuthUri !== '' ? portal : null
}
