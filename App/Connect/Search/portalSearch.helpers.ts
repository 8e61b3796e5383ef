import type { EventProperties } from '../../Services/analytics'
import { isRecord } from '../../Model/isRecord'
import { getPortalAmplitudeProperties, portalsOf } from '../../Model/portalHelpers'
import type { Portal } from '../../Model/recordServiceTypes'
import { capitaliseWords } from '../../Widgets/textTransforms'

export const LOADING_TEXT = 'Loading Providers...'
export const FEATURED_TEXT = 'Featured Health Systems'
const NO_ADDRESS = 'Unavailable'

const NO_BREAK_SPACE = '\u00A0'

/** What the screen reads from its route; anything unreadable counts as absent. */
export interface SearchRoute {
  allPortals: Portal[] | undefined
  isAuthStack: boolean
}

/** One analytics event as the screen sends it. */
export interface SearchEvent {
  name: string
  properties?: EventProperties
}

export function searchRouteOf(params: unknown): SearchRoute {
  if (!isRecord(params)) return { allPortals: undefined, isAuthStack: false }
  return { allPortals: portalsOf(params.allPortals), isAuthStack: params.isAuthStack === true }
}

/**
 * The line above the list. `results` is undefined until a search has answered, and the count is left
 * out until then.
 */
export function searchStatusText(
  isLoading: boolean,
  searchText: string,
  results: readonly Portal[] | undefined,
): string {
  if (isLoading) return LOADING_TEXT
  if (searchText === '') return FEATURED_TEXT
  if (results === undefined) return 'Results'
  return `${results.length} ${results.length === 1 ? 'Result' : 'Results'}`
}

/** Whether the search found nothing for the text, which then offers to request a health system. */
export function isNothingFound(searchText: string, results: readonly Portal[] | undefined): boolean {
  return searchText !== '' && results !== undefined && results.length === 0
}

/** "Street, ST zip", with no line break inside the state and zip, or "Unavailable" without a street. */
export function portalAddressLine({ street, state, zip }: Pick<Portal, 'street' | 'state' | 'zip'>): string {
  if (!street) return NO_ADDRESS
  const region = [state?.toUpperCase(), zip].filter((part) => part).join(NO_BREAK_SPACE)
  return capitaliseWords(region === '' ? street : `${street},${NO_BREAK_SPACE}${region}`)
}

export function searchEvents(isAuthStack: boolean, searchText: string): SearchEvent[] {
  const properties = { name: searchText }
  if (isAuthStack) return [{ name: 'Onboarding - FHIR Search', properties }]
  return [{ name: 'Connect Portal - Search', properties }, { name: 'Connect Portal - View Loading' }]
}

/** The events of picking a portal; a non-empty search text stands in for the portal's name. */
export function selectionEvents(isAuthStack: boolean, portal: Portal, searchText: string): SearchEvent[] {
  const properties = { ...getPortalAmplitudeProperties(portal, searchText) }
  if (isAuthStack) {
    return [
      { name: 'Onboarding - FHIR Select Portal', properties },
      { name: 'Onboarding - FHIR Click Connect', properties },
    ]
  }
  return [{ name: 'Connect Portal - Select Portal', properties }]
}
