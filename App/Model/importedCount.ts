import type { ImportedResource } from './recordServiceTypes'

/** How much one import brought: clinical items, and clinical documents. */
export interface ImportedCount {
  clinicalDataCount: number
  documentCount: number
}

/**
 * Sums an import's resource entries: the demographics count nothing, the "Document" entry gives the
 * documents (a later one replaces an earlier one) and every other entry adds to the clinical items. A
 * count that is no number makes its total NaN, which the screens show as 0.
 */
export function getImportedCount(resources: readonly Partial<ImportedResource>[]): ImportedCount {
  const counted: ImportedCount = { clinicalDataCount: 0, documentCount: 0 }
  for (const { name, importedCount } of resources) {
    const count = Number(importedCount ?? Number.NaN)
    if (name === 'Demographics') continue
    if (name === 'Document') counted.documentCount = count
    else counted.clinicalDataCount += count
  }
  return counted
}

/** A total as the screens show it: 0 for anything but a number. */
export function shownCount(count: unknown): number {
  return typeof count === 'number' && !Number.isNaN(count) ? count : 0
}
