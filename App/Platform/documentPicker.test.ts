/*
 * Runs the picker adapter over a mocked library, one test for each way a pick can end: chosen,
 * cancelled or failed. Each test sets the library's answer first, then compares the adapter's
 * whole result, so a field too many or too few shows.
 */
import * as ExpoDocumentPicker from 'expo-document-picker'

import type { DocumentPicker } from './documentPicker.types'

// Jest lifts this above the imports, so the adapter and this test share the same mock function.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }))

// jest.setup.ts puts the fake in place of this adapter; here its own form is under test, over a mock
// of the library. The browser's file input is tested in documentPicker.web.test.ts.
const { documentPicker } = jest.requireActual<{ documentPicker: DocumentPicker }>('./documentPicker')
const getDocumentAsync = jest.mocked(ExpoDocumentPicker.getDocumentAsync)

describe('documentPicker on phones', () => {
  // Clears answers and calls, so the comparison of all calls below sees one test's pick only.
  beforeEach(() => getDocumentAsync.mockReset())

  it('offers every file type, one file, and describes the chosen one', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/scan.pdf',
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          size: 321,
          lastModified: 1,
        },
      ],
    })

    // `lastModified` is not carried over, and `file` is null because the library gave none.
    expect(await documentPicker.pickOne()).toEqual({
      kind: 'chosen',
      document: {
        uri: 'file:///cache/scan.pdf',
        name: 'scan.pdf',
        mimeType: 'application/pdf',
        size: 321,
        file: null,
      },
    })
    // Comparing the full list also proves that the library was asked exactly once.
    expect(getDocumentAsync.mock.calls).toEqual([
      [{ type: '*/*', multiple: false, copyToCacheDirectory: true, base64: false }],
    ])
  })

  it('describes a file of unknown type and size with nulls', async () => {
    // Type and size are left out here; toEqual tells null from undefined, so the adapter must fill
    // in real nulls.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://docs/7', name: 'notes', lastModified: 1 }],
    })

    expect(await documentPicker.pickOne()).toEqual({
      kind: 'chosen',
      document: { uri: 'content://docs/7', name: 'notes', mimeType: null, size: null, file: null },
    })
  })

  it('answers a cancel as cancelled', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null })

    expect(await documentPicker.pickOne()).toEqual({ kind: 'cancelled' })
  })

  it('answers a failure of the picker as failed, and logs its kind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    // The rejection must end as an answer, and the log line holds the error's kind without its
    // message.
    getDocumentAsync.mockRejectedValue(new TypeError('no activity'))

    expect(await documentPicker.pickOne()).toEqual({ kind: 'failed' })
    expect(warn).toHaveBeenCalledWith('The document picker failed (TypeError)')
  })
})
