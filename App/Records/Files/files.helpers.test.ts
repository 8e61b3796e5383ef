/*
 * Checks the file helpers as plain functions, without a screen or a store. Small files built by
 * `named` go into the sort, import and route helpers, and results are compared by id or by flag.
 * The sort cases share one list, so they also rely on `sortFiles` leaving its input alone. The
 * import cases run one file and one progress through both button helpers, which shows where
 * enabled and blue part ways.
 */
import type { FileRecord } from '../../Model/recordServiceTypes'
import { makeFile } from '../../test/builders/recordServiceBuilders'
import {
  isImportEnabled,
  isImportLabelActive,
  isShownImported,
  nextSortOrder,
  routeFile,
  sortFiles,
  type FileSortOrder,
} from './files.helpers'

/**
 * `fields` is spread after `_id`, so a case overrides only what it is about and `makeFile`
 * supplies the rest.
 */
const named = (_id: string, fields: Partial<FileRecord> = {}) => makeFile({ _id, ...fields })
const ids = (files: readonly FileRecord[]) => files.map(({ _id }) => _id)

describe('nextSortOrder', () => {
  // No step leads back to 'none': once sorted, the list only flips between the two directions.
  it.each<[FileSortOrder, FileSortOrder]>([
    ['none', 'ascending'],
    ['ascending', 'descending'],
    ['descending', 'ascending'],
  ])('goes from %s to %s', (order, next) => expect(nextSortOrder(order)).toBe(next))
})

describe('sortFiles', () => {
  // The list holds two ties on purpose: 'B.pdf' and 'b.pdf' share the key 'b.pdf', and the missing
  // and the empty name both have no key. 'title-z' would move behind 'c' if its title were the key
  // instead of 'a.xml'.
  const files = [
    named('title-z', { fileName: 'a.xml', documentTitle: 'Zeta summary' }),
    named('nameless-1', { fileName: undefined }),
    named('upper-b', { fileName: 'B.pdf' }),
    named('empty-name', { fileName: '' }),
    named('lower-b', { fileName: 'b.pdf' }),
    named('c', { fileName: 'c.png' }),
  ]

  it.each<{ order: FileSortOrder; expected: string[] }>([
    { order: 'none', expected: ['title-z', 'nameless-1', 'upper-b', 'empty-name', 'lower-b', 'c'] },
    // By the file name in lower case, not the title shown; equal names in the list's order, nameless last.
    { order: 'ascending', expected: ['title-z', 'upper-b', 'lower-b', 'c', 'nameless-1', 'empty-name'] },
    { order: 'descending', expected: ['empty-name', 'nameless-1', 'c', 'lower-b', 'upper-b', 'title-z'] },
  ])('orders the files $order', ({ order, expected }) => {
    expect(ids(sortFiles(files, order))).toEqual(expected)
  })

  it('leaves the list it is given as it was', () => {
    // The ids are copied out first, because comparing the list with itself would pass even after a
    // sort in place.
    const before = ids(files)

    sortFiles(files, 'descending')

    expect(ids(files)).toEqual(before)
  })
})

describe('the import button', () => {
  // The fields with which a file can be imported; the cases below change one thing at a time, and
  // the PDF case uses none of them.
  const xml = { fileType: 'text/xml', structured: true, importedToMHR: false }
  const idle = { isImported: false, isImporting: false }

  it.each([
    { name: 'a clinical document', file: named('f', xml), progress: idle, enabled: true, active: true },
    {
      name: 'a clinical document while it is being imported',
      file: named('f', xml),
      progress: { isImported: false, isImporting: true },
      enabled: false,
      active: true,
    },
    {
      name: 'a clinical document imported during this visit',
      file: named('f', xml),
      progress: { isImported: true, isImporting: false },
      enabled: false,
      active: false,
    },
    {
      name: 'a document imported before',
      file: named('f', { ...xml, importedToMHR: true }),
      progress: idle,
      enabled: false,
      active: false,
    },
    {
      name: 'a document the service could not read',
      file: named('f', { ...xml, errorCode: 'PARSE_ERROR' }),
      progress: idle,
      enabled: false,
      active: false,
    },
    { name: 'a PDF', file: named('f'), progress: idle, enabled: false, active: false },
    { name: 'no file', file: undefined, progress: idle, enabled: false, active: false },
  ])('for $name: enabled $enabled, blue $active', ({ file, progress, enabled, active }) => {
    // The two differ only while an import runs: the button refuses presses but its label stays
    // blue. The label helper doesn't read `importedToMHR` itself, so for a document imported
    // before, its false rests on `fileIsImportable`.
    expect(isImportEnabled(file, progress)).toBe(enabled)
    expect(isImportLabelActive(file, progress)).toBe(active)
  })

  it.each([
    { name: 'imported before', importedToMHR: true, isImported: false, shown: true },
    { name: 'imported during this visit', importedToMHR: false, isImported: true, shown: true },
    { name: 'not imported', importedToMHR: false, isImported: false, shown: false },
  ])('shows the imported line for a file $name: $shown', ({ importedToMHR, isImported, shown }) => {
    // Either flag is enough: the file's own, or this visit's while the file still says false.
    expect(isShownImported(named('f', { importedToMHR }), { isImported, isImporting: false })).toBe(shown)
  })
})

describe('routeFile', () => {
  it.each([
    { name: 'a file', params: { data: named('f-1') }, expected: 'f-1' },
    { name: 'a list', params: { data: [named('f-1')] }, expected: undefined },
    { name: 'a record without an id', params: { data: { fileName: 'a.pdf' } }, expected: undefined },
    { name: 'no parameters', params: undefined, expected: undefined },
  ])('reads $name from the route as $expected', ({ params, expected }) => {
    // A list has no `_id` of its own, so it yields undefined just as a record without an id does.
    expect(routeFile(params)?._id).toBe(expected)
  })
})
