import type { NavRowData } from './NavRowParams'

/** The number of entries of a row's `data`: a list's length; a single record or nothing has none. */
export function countEntries(data: NavRowData | null | undefined): number | undefined {
  return Array.isArray(data) ? data.length : undefined
}
