import type { AuthorizedEndpoint, Portal } from './recordServiceTypes'

/** What the immunization-only import asks the record service for. */
export const ONLY_VACCINATION = 'Vaccination'

/** The portal being connected, handed from the authorisation to the import status screen. */
export interface PortalConnectParams {
  selectedPortal: Portal
  /** True inside onboarding, which takes the onboarding events, links and exits. */
  isAuthStack?: boolean
  /** "Vaccination" when only the immunization records are asked for. */
  onlyVax?: string | null
}

/** The portal search, opened from a map with the portals it was showing. */
export interface SearchModalParams {
  allPortals?: Portal[]
  isAuthStack?: boolean
}

/** One portal's detail screen. */
export interface SearchDetailParams {
  selectedPortal: Portal
  isAuthStack?: boolean
}

/** The removal of one connected portal, opened from the connected-locations sheet. */
export interface RemovePortalParams {
  portal: AuthorizedEndpoint
}
