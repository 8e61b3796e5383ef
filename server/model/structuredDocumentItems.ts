import type { FileRecord, HealthRecord } from '../../App/Model/recordServiceTypes'

/**
 * What importing a clinical document adds to the record. The stand-in does not read the document:
 * every structured file yields the same small, recognisable set, named after its source.
 */
export function structuredDocumentItems(file: FileRecord): HealthRecord {
  const source = { description: file.documentTitle || file.fileName || 'Uploaded document' }
  return {
    allergy: [
      {
        _id: `${file._id}-allergy-1`,
        allergy: { description: 'Sulfonamides', originalText: 'Sulfa drugs' },
        severity: { code: '6736007' },
        status: 'A',
        reaction: { description: 'rash' },
        fromTime: file.createdDate,
        enteredAt: source,
      },
    ],
  }
}
