import { firstText, ownEntry } from './itemFields'
import { VERTICALS_CONSTANTS } from './verticalsConstants'

/** One MedlinePlus information page of an entry. */
export interface MedlineLink {
  title?: string
  /** The page's address. */
  link?: string
}

/** The heading of the MedlinePlus block; only these three categories' screens show one. */
export function getMedlineLabel(verticalKey: string): string {
  const label = ownEntry(MEDLINE_LABELS, verticalKey)
  if (label === undefined) {
    throw new Error(`Invalid verticalKey with value of ${verticalKey} supplied to getMedlineLabel`)
  }
  return label
}

/** The link's own title, else its entry's title. */
export function getMedlineLinkTitle(
  link: MedlineLink | null | undefined,
  fallbackTitle: string | null | undefined,
): string {
  return firstText(link?.title, fallbackTitle) ?? 'No description available'
}

export function getMedlineLinkURL(link: MedlineLink | null | undefined): string | null {
  return typeof link?.link === 'string' ? link.link : null
}

const MEDLINE_LABELS: Readonly<Record<string, string>> = {
  [VERTICALS_CONSTANTS.MEDICATIONS]: 'Medication Info',
  [VERTICALS_CONSTANTS.LAB_ORDERS]: 'Lab Test Info',
  [VERTICALS_CONSTANTS.PROBLEMS]: 'Condition Info',
}
