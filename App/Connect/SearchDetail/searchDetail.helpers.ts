import type { NavParams } from '../../Core/Navigation/navigationTypes'
import { NO_PORTAL_NAME, getPortalName, portalOf } from '../../Model/portalHelpers'
import { ONLY_VACCINATION, type PortalConnectParams } from '../../Model/portalRouteParams'
import type { Portal } from '../../Model/recordServiceTypes'

const UNAVAILABLE_ADDRESS = 'Unavailable'

/** What the detail screen reads off its route; a bare route has no portal. */
export interface SearchDetailRoute {
  portal: Portal | undefined
  isAuthStack: boolean
}

export function searchDetailRoute(params: NavParams | undefined): SearchDetailRoute {
  return {
    portal: portalOf(params?.selectedPortal),
    isAuthStack: params?.isAuthStack === true,
  }
}

export function portalNameLine(portal: Portal | undefined): string {
  return getPortalName(portal) ?? NO_PORTAL_NAME
}

/** "street, city state zip" when all four are known; one missing makes the whole address unknown. */
export function portalAddressLine(portal: Portal | undefined): string {
  const { street, city, state, zip } = portal ?? {}
  if (!street || !city || !state || !zip) return UNAVAILABLE_ADDRESS
  return `${street}, ${city} ${state} ${zip}`
}

/** A listed portal the record service cannot connect yet: the user can only ask for it. */
export function isAwaitingActivation(portal: Portal | undefined): boolean {
  return portal?.endpointStatus === 'pending'
}

export function portalConnectParams(
  portal: Portal,
  isAuthStack: boolean,
  isOnlyVax: boolean,
): PortalConnectParams {
  return { selectedPortal: portal, isAuthStack, onlyVax: isOnlyVax ? ONLY_VACCINATION : null }
}
