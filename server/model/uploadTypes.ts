import { ownEntry } from '../../App/Model/itemFields'

// What the files list can show or hand to a viewer: documents, clinical documents and photos.
const ACCEPTED_TYPES = new Set([
  'application/pdf',
  'application/xml',
  'text/xml',
  'text/plain',
  'image/png',
  'image/jpeg',
  'image/heic',
  'image/heif',
  'image/gif',
])

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  xml: 'text/xml',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  gif: 'image/gif',
}

/** The file's type, read from its name when the sender could only say "application/octet-stream". */
export function uploadType(mimeType: string, fileName: string): string | undefined {
  const declared = mimeType.split(';')[0].trim().toLowerCase()
  if (ACCEPTED_TYPES.has(declared)) return declared
  if (declared !== 'application/octet-stream' && declared !== '') return undefined
  const extension = fileName.split('.').pop()?.toLowerCase() ?? ''
  return ownEntry(TYPES_BY_EXTENSION, extension)
}

/** Clinical documents arrive as XML; only they can be imported into the record. */
export function isStructuredType(type: string): boolean {
  return type === 'text/xml' || type === 'application/xml'
}
