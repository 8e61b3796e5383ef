import type { DemoPortal } from '../demoData/DemoSeed'
import type { Portal } from '../../App/Model/recordServiceTypes'
import { PORTAL_PAGE_PATH } from '../model/portalPageAddress'

export interface BoundingBox {
  latTop: number
  lonRight: number
  latBottom: number
  lonLeft: number
}

const FEATURED_COUNT = 10
const SEARCH_LIMIT = 50

/** The portal directory: text search, map-area search and lookup by id. */
export class PortalDirectory {
  private readonly portals: DemoPortal[]

  constructor(portals: DemoPortal[], portalRedirectUri: string) {
    this.portals = portals.map((entry) => ({
      ...entry,
      portal: {
        ...entry.portal,
        derivedAuthUri: withRedirectUri(entry.portal.derivedAuthUri, portalRedirectUri),
      },
    }))
  }

  byId(id: string): DemoPortal | undefined {
    return this.portals.find((entry) => entry.portal._id === id)
  }

  /** What an empty search shows: the active portals the seed features, else the first active ones. */
  featured(): Portal[] {
    const active = this.portals.filter((entry) => entry.portal.endpointStatus !== 'pending')
    const chosen = active.some((entry) => entry.isFeatured === true)
      ? active.filter((entry) => entry.isFeatured === true)
      : active
    return chosen.slice(0, FEATURED_COUNT).map((entry) => entry.portal)
  }

  /** Portals whose name or city contains the term, or whose zip starts with it. */
  search(term: string): Portal[] {
    const wanted = term.trim().toLowerCase()
    return this.portals
      .map((entry) => entry.portal)
      .filter(
        (portal) =>
          contains(portal.name, wanted) ||
          contains(portal.city, wanted) ||
          (portal.zip ?? '').startsWith(wanted),
      )
      .slice(0, SEARCH_LIMIT)
  }

  /** Portals inside the box; a box whose left edge lies east of its right edge crosses the date line. */
  inBox(box: BoundingBox): Portal[] {
    return this.portals
      .map((entry) => entry.portal)
      .filter(({ latitude, longitude }) => {
        if (latitude === undefined || longitude === undefined) return false
        const inLatitude = latitude >= box.latBottom && latitude <= box.latTop
        const inLongitude =
          box.lonLeft <= box.lonRight
            ? longitude >= box.lonLeft && longitude <= box.lonRight
            : longitude >= box.lonLeft || longitude <= box.lonRight
        return inLatitude && inLongitude
      })
  }
}

// The stand-in portal page only ever sends the browser to the configured redirect address; naming it
// in the address keeps the authorisation link shaped like a real portal's.
function withRedirectUri(uri: string | undefined, redirectUri: string): string | undefined {
  if (uri === undefined || !uri.includes(PORTAL_PAGE_PATH) || /[?&]redirect_uri=/.test(uri)) return uri
  return `${uri}${uri.includes('?') ? '&' : '?'}redirect_uri=${encodeURIComponent(redirectUri)}`
}

function contains(text: string | undefined, wanted: string): boolean {
  return text !== undefined && text.toLowerCase().includes(wanted)
}
