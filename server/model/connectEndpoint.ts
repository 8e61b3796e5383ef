/*
 * Keeps a profile's list of connected portals, with at most one entry for a portal after it is
 * connected.
 */
import type { Portal } from '../../App/Model/recordServiceTypes'
import type { ProfileData } from '../state/Account'

const TOKEN_LIFETIME_MS = 365 * 24 * 60 * 60 * 1000

/** Lists the portal among the profile's connected ones, with a fresh token expiry. */
export function connectEndpoint(profile: ProfileData, portal: Portal, now = Date.now()): void {
  // Connecting again drops the old entry and appends a new one, so the portal moves to the end of
  // the list with its expiry renewed to 365 days from `now`.
  const others = (profile.user.authorizedEndpoints ?? []).filter((entry) => entry.endpointId !== portal._id)
  const endpoint = {
    endpointId: portal._id,
    name: portal.name,
    endpointName: portal.name,
    tokenExpiration: new Date(now + TOKEN_LIFETIME_MS).toISOString(),
  }
  profile.user = { ...profile.user, authorizedEndpoints: [...others, endpoint] }
}

export function isConnected(profile: ProfileData, endpointId: string): boolean {
  return (profile.user.authorizedEndpoints ?? []).some((entry) => entry.endpointId === endpointId)
}
