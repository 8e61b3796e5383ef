/*
 * Builds the owner's stored files, pairing each file record with matching bytes: XML text, small
 * PDFs and a PNG. Structured files that can be read also carry the records an import would add,
 * prepared here and not parsed from the XML.
 */
import type { FileRecord, HealthRecordItem } from '../../App/Model/recordServiceTypes'
import { createMinimalPdf } from '../documents/minimalPdf'
import { createTinyPng } from '../documents/tinyPng'
import type { StoredFile } from './DemoSeed'
import { createBrokenCcdText, createCcdText } from './demoCcdDocuments'

export function createDemoFiles(): StoredFile[] {
  // The allergy name is passed both to the XML and to importedAllergy, so the two must be kept
  // equal by hand. f-6 has unfinished XML and an error code, hence no importedRecords.
  return [
    {
      record: file('f-1', 'ccd-summary.xml', 'text/xml', {
        documentTitle: 'Continuity of Care Document',
        structured: true,
      }),
      bytes: xml(createCcdText('Continuity of Care Document', 'Sulfa drugs')),
      importedRecords: { allergy: [importedAllergy('f-1', 'Sulfa drugs')] },
    },
    {
      record: file('f-2', 'b.pdf', 'application/pdf', { documentTitle: '' }),
      bytes: createMinimalPdf(['Visit summary', 'Jordan Avery, seen at General Hospital']),
    },
    { record: file('f-3', 'A.pdf', 'application/pdf'), bytes: createMinimalPdf(['Referral letter']) },
    { record: file('f-4', 'c.png', 'image/png'), bytes: createTinyPng() },
    {
      record: file('f-5', 'old-ccd.xml', 'text/xml', { structured: true, importedToMHR: true }),
      bytes: xml(createCcdText('Older care summary', 'Shellfish')),
      importedRecords: { allergy: [importedAllergy('f-5', 'Shellfish')] },
    },
    {
      record: file('f-6', 'broken.xml', 'text/xml', { structured: true, errorCode: 'PARSE_ERROR' }),
      bytes: xml(createBrokenCcdText()),
    },
    {
      record: file('f-7', 'reports/2020/lab.pdf', 'application/pdf'),
      bytes: createMinimalPdf(['Lab report 2020', 'Basic metabolic panel']),
    },
  ]
}

function file(id: string, fileName: string, fileType: string, fields: Partial<FileRecord> = {}): FileRecord {
  // Takes the day from the number after "f-": f-7 gives "07" and so 2021-02-07T12:00:00Z. Ids must
  // keep that form, with numbers that are valid February days.
  const day = String(Number(id.slice(2))).padStart(2, '0')
  // The fields are spread last so that they override the defaults, as structured does for f-1.
  return {
    _id: id,
    fileName,
    fileType,
    structured: false,
    importedToMHR: false,
    createdDate: `2021-02-${day}T12:00:00Z`,
    ...fields,
  }
}

function xml(text: string): Uint8Array {
  return new TextEncoder().encode(text)
}

function importedAllergy(fileId: string, name: string): HealthRecordItem {
  // The file id prefixes the record id, giving f-1-allergy-1, so records from different files
  // cannot clash.
  return {
    _id: `${fileId}-allergy-1`,
    allergy: { description: name },
    status: 'A',
    fromTime: '2021-02-01T00:00:00Z',
    enteredAt: { description: 'Uploaded document' },
  }
}
