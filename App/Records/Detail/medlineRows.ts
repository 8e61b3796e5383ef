import { isRecord } from '../../Model/isRecord'
import { getMedlineLinkTitle, getMedlineLinkURL, type MedlineLink } from '../../Model/medlineLinks'

/** One link of the block: its text, and the address a press opens ("" for none). */
export interface MedlineRow {
  title: string
  url: string
}

/** The entries of an answer worth keeping: a list with at least one; anything else is none. */
export function keptMedlineEntries(answer: unknown): readonly unknown[] | null {
  return Array.isArray(answer) && answer.length > 0 ? answer : null
}

/**
 * Every link of every entry, in order. An entry without a list of links has no rows, and an address
 * that is not a web page is never opened.
 */
export function medlineRows(entries: readonly unknown[]): MedlineRow[] {
  return entries.flatMap((entry) => {
    if (!isRecord(entry) || !Array.isArray(entry.links)) return []
    const entryTitle = typeof entry.title === 'string' ? entry.title : null
    return entry.links.map((link: unknown): MedlineRow => {
      const known = isRecord(link) ? (link as MedlineLink) : null
      const address = getMedlineLinkURL(known)
      return { title: getMedlineLinkTitle(known, entryTitle), url: isWebAddress(address) ? address : '' }
    })
  })
}

// The addresses come from a third party through the record service: only web pages may leave the app.
function isWebAddress(address: string | null): address is string {
  return address !== null && /^https?:/i.test(address)
}
