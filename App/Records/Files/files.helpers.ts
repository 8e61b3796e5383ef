import { fileIsImportable, getIsFileImportedToMHR } from '../../Model/fileModel'
import { isRecord } from '../../Model/isRecord'
import type { FileRecord } from '../../Model/recordServiceTypes'

/** The list's order: the store's own, or by file name either way. */
export type FileSortOrder = 'none' | 'ascending' | 'descending'

/** The sort button's visible text. */
export const SORT_LABEL = 'Sort by Name'

/** "Sort by Name": ascending at the first press, then flipping at each. */
export function nextSortOrder(order: FileSortOrder): FileSortOrder {
  return order === 'ascending' ? 'descending' : 'ascending'
}

/** The sort button's name: its visible text, then the order the list is in once it has been sorted. */
export function sortButtonName(order: FileSortOrder): string {
  return order === 'none' ? SORT_LABEL : `${SORT_LABEL}, ${ORDER_NAMES[order]}`
}

/**
 * The files in the chosen order. By name means by `fileName` in lower case, whatever title a row
 * shows; files without one come last, and equal names keep the list's order. Descending is the
 * exact reverse of ascending.
 */
export function sortFiles(files: readonly FileRecord[], order: FileSortOrder): readonly FileRecord[] {
  if (order === 'none') return files
  const ascending = [...files].sort((a, b) => compareKeys(sortKey(a), sortKey(b)))
  return order === 'ascending' ? ascending : ascending.reverse()
}

/** The file a detail route was opened with, when its `data` is one. */
export function routeFile(params: Readonly<Record<string, unknown>> | undefined): FileRecord | undefined {
  const data = params?.data
  return isRecord(data) && typeof data._id === 'string' ? (data as FileRecord) : undefined
}

export interface ImportProgress {
  /** An import succeeded during this visit. */
  isImported: boolean
  isImporting: boolean
}

/** "Import File" takes a press: a clinical document not yet in the record, and no import under way. */
export function isImportEnabled(file: FileRecord | undefined, progress: ImportProgress): boolean {
  return (
    fileIsImportable(file) === true &&
    getIsFileImportedToMHR(file) !== true &&
    !progress.isImported &&
    !progress.isImporting
  )
}

/** The label stays blue during an import, and turns grey once one has succeeded. */
export function isImportLabelActive(file: FileRecord | undefined, { isImported }: ImportProgress): boolean {
  return fileIsImportable(file) === true && !isImported
}

export function isShownImported(file: FileRecord | undefined, { isImported }: ImportProgress): boolean {
  return file?.importedToMHR === true || isImported
}

export function isXmlFile(file: FileRecord | undefined): boolean {
  return file?.fileType === 'text/xml'
}

const ORDER_NAMES = { ascending: 'sorted A to Z', descending: 'sorted Z to A' } as const

function sortKey(file: FileRecord): string | undefined {
  return typeof file.fileName === 'string' && file.fileName !== '' ? file.fileName.toLowerCase() : undefined
}

function compareKeys(a: string | undefined, b: string | undefined): number {
  if (a === b) return 0
  if (a === undefined) return 1
  if (b === undefined) return -1
  return a < b ? -1 : 1
}
