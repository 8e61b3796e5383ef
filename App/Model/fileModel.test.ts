/*
 * Checks how a file record's shown name, import state and download name are worked out, mostly as
 * tables of records and expected answers. Each record comes from makeFile with just the fields a
 * case is about overridden, so the rest of a row rests on the builder's defaults. The cases
 * without a file pin down that the functions answer differently there: null for the name and the
 * imported flag, undefined for importability.
 */
import { makeFile } from '../test/builders/recordServiceBuilders'
import { fileIsImportable, getDownloadFileName, getFileName, getIsFileImportedToMHR } from './fileModel'

describe('file model', () => {
  describe('getFileName', () => {
    // The empty-title row sets no file name, so its scan.pdf is the builder's default; changing
    // that default breaks the row.
    it.each([
      {
        name: 'its title',
        file: makeFile({ documentTitle: 'Discharge summary' }),
        expected: 'Discharge summary',
      },
      {
        name: 'its file name for an empty title',
        file: makeFile({ documentTitle: '' }),
        expected: 'scan.pdf',
      },
      { name: 'null without either', file: makeFile({ fileName: undefined }), expected: null },
      { name: 'null for no file', file: undefined, expected: null },
    ])('gives $name', ({ file, expected }) => expect(getFileName(file)).toBe(expected))
  })

  describe('fileIsImportable', () => {
    // The true row needs a builder default with no error code and no imported flag, since either
    // one rules a file out.
    it.each([
      { name: 'a structured file not yet imported', fields: { structured: true }, expected: true },
      { name: 'a file that is not structured', fields: { structured: false }, expected: false },
      { name: 'an imported file', fields: { structured: true, importedToMHR: true }, expected: false },
      {
        name: 'a file with an error code',
        fields: { structured: true, errorCode: 'PARSE_ERROR' },
        expected: false,
      },
    ])('holds $expected for $name', ({ fields, expected }) =>
      expect(fileIsImportable(makeFile(fields))).toBe(expected),
    )

    it('gives nothing for no file', () => {
      // Undefined, not false, keeps "no file" apart from "a file that cannot be imported"; a plain
      // false would fail here.
      expect(fileIsImportable(null)).toBeUndefined()
    })
  })

  describe('getIsFileImportedToMHR', () => {
    it.each([
      { name: 'an imported file', file: makeFile({ importedToMHR: true }), expected: true },
      { name: 'a file not imported', file: makeFile({ importedToMHR: false }), expected: false },
      { name: 'no file', file: undefined, expected: null },
    ])('gives $expected for $name', ({ file, expected }) =>
      expect(getIsFileImportedToMHR(file)).toBe(expected),
    )
  })

  describe('getDownloadFileName', () => {
    // The name is cut at both kinds of slash before the dot names are tested, so "records\.."
    // leaves ".." and falls back to the id.
    it.each([
      { name: 'a plain name', fileName: 'scan.pdf', expected: 'scan.pdf' },
      { name: 'a name that climbs with slashes', fileName: '../../Library/scan.pdf', expected: 'scan.pdf' },
      { name: 'a Windows path', fileName: 'C:\\Users\\olive\\scan.pdf', expected: 'scan.pdf' },
      { name: 'control characters', fileName: 'scan\u0000\u0007\n.pdf', expected: 'scan.pdf' },
      { name: 'an empty name', fileName: '', expected: 'file-f-1' },
      { name: 'a name ending in a separator', fileName: 'records/', expected: 'file-f-1' },
      { name: 'a last component "."', fileName: 'records/.', expected: 'file-f-1' },
      { name: 'a last component ".."', fileName: 'records\\..', expected: 'file-f-1' },
      { name: 'no name at all', fileName: undefined, expected: 'file-f-1' },
    ])('saves $name as "$expected"', ({ fileName, expected }) =>
      expect(getDownloadFileName(makeFile({ _id: 'f-1', fileName }))).toBe(expected),
    )

    it('keeps separators of the id out of the fallback name', () => {
      // Both slashes become underscores and the dots stay, which leaves a single path component.
      expect(getDownloadFileName(makeFile({ _id: 'f/../x', fileName: '' }))).toBe('file-f_.._x')
    })
  })
})
