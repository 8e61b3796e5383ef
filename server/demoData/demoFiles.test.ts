/*
 * Checks that the demo files contain bytes that fit their declared type, and that files which can
 * be imported bring records with them.
 */
import { PDFDocument } from 'pdf-lib'

import { createDemoFiles } from './demoFiles'

describe('createDemoFiles', () => {
  it('holds real bytes for each file type', async () => {
    const files = createDemoFiles()
    const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes)
    for (const { record, bytes } of files) {
      // Parsing the whole document proves more than a look at its header would.
      if (record.fileType === 'application/pdf') await expect(PDFDocument.load(bytes)).resolves.toBeTruthy()
      if (record.fileType === 'text/xml') expect(text(bytes)).toMatch(/^<\?xml/)
      if (record.fileType === 'image/png')
        expect(Array.from(bytes.slice(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47])
    }
    expect(files.map(({ record }) => record._id)).toEqual(['f-1', 'f-2', 'f-3', 'f-4', 'f-5', 'f-6', 'f-7'])
    for (const { record } of files) expect(record.createdDate).toMatch(/^\d{4}-\d{2}-\d{2}T/)
  })

  it('gives each importable file the records its import adds', () => {
    const files = createDemoFiles()
    // Leaves f-1 and f-5: f-6 is structured too, but its error code rules it out. A file without
    // importedRecords yields undefined, which fails the comparison below.
    const importable = files.filter(({ record }) => record.structured && !record.errorCode)
    for (const file of importable) expect(file.importedRecords?.allergy?.length).toBeGreaterThan(0)
  })
})
