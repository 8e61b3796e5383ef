import type { FileRecord } from './recordServiceTypes'

type MaybeFile = FileRecord | null | undefined

/** The name a file is shown by: its title when it has one, else its file name. */
export function getFileName(file: MaybeFile): string | null {
  if (typeof file?.documentTitle === 'string' && file.documentTitle !== '') return file.documentTitle
  return typeof file?.fileName === 'string' ? file.fileName : null
}

/** A clinical document that the record service can still merge into the record; undefined for no file. */
export function fileIsImportable(file: MaybeFile): boolean | undefined {
  if (file === null || file === undefined) return undefined
  return file.structured === true && file.importedToMHR !== true && !file.errorCode
}

export function getIsFileImportedToMHR(file: MaybeFile): boolean | null {
  if (file === null || file === undefined) return null
  return file.importedToMHR ?? null
}

/**
 * The name a downloaded copy is saved under: the record service's file name cut to its last path
 * component, so that it cannot climb out of the download folder or into a subfolder, and without
 * control characters; a name that leaves nothing usable becomes "file-" and the file's id.
 */
export function getDownloadFileName(file: FileRecord): string {
  const name = lastComponent(typeof file.fileName === 'string' ? file.fileName : '')
  if (name !== '' && name !== '.' && name !== '..') return name
  return `file-${String(file._id).replace(SEPARATORS_AND_CONTROLS, '_')}`
}

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g
const SEPARATORS_AND_CONTROLS = /[/\\\u0000-\u001f\u007f-\u009f]/g

function lastComponent(fileName: string): string {
  const components = fileName.split(/[/\\]/)
  return components[components.length - 1].replace(CONTROL_CHARACTERS, '')
}
