/*
 * Tests the phones' downloads with both file system modules mocked, so nothing touches a disk or
 * the network. The legacy module stands for the transfer and the deletion, the newer one for a
 * file's size and its move to the public folder. The tests follow a file from the address it is
 * first written to, through the caller's acceptance, to where it ends up or is deleted.
 */
import { deleteAsync, downloadAsync } from 'expo-file-system/legacy'

import type { DownloadFolder, FileDownloads } from './fileDownloads.types'

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  cacheDirectory: 'file:///app/Caches/',
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}))

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The array is read only when a move happens, after it has
 * been set up.
 */
const mockMoves: string[] = []
jest.mock('expo-file-system', () => ({
  Directory: class {
    uri: string
    constructor(uri: string) {
      this.uri = uri
    }
  },
  File: class {
    uri: string
    /**
     * Every file reports 8 bytes, the size the `accepts` test expects to be told.
     */
    size = 8
    constructor(uri: string) {
      this.uri = uri
    }
    move(directory: { uri: string }) {
      mockMoves.push(this.uri)
      this.uri = `${directory.uri}/${this.uri.split('/').pop()}`
    }
  },
}))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over a
// mock of the file system. The browser form is tested in fileDownloads.web.test.ts.
const { fileDownloads } = jest.requireActual<{ fileDownloads: FileDownloads }>('./fileDownloads')
const download = jest.mocked(downloadAsync)
const remove = jest.mocked(deleteAsync)

const DOCUMENTS = 'file:///app/Documents/'
const CACHES = 'file:///app/Caches/'
const request = {
  url: 'http://127.0.0.1:4000/files/oneTimeLink/l-1',
  headers: { Authorization: 'tok-1' },
  fileName: 'visit note.pdf',
}

describe('fileDownloads on phones', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked `File` pushes to this same array.
    mockMoves.length = 0
    download.mockReset()
    // Answers with the address it was asked to write to, so a test sees the adapter's own choice
    // of place.
    download.mockImplementation(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null }))
  })

  // A file for the public downloads folder is written in the app's folder first and moved after.
  it.each<{ folder: DownloadFolder; written: string; uri: string }>([
    { folder: 'documents', written: `${DOCUMENTS}visit%20note.pdf`, uri: `${DOCUMENTS}visit%20note.pdf` },
    { folder: 'cache', written: `${CACHES}visit%20note.pdf`, uri: `${CACHES}visit%20note.pdf` },
    {
      folder: 'downloads',
      written: `${DOCUMENTS}visit%20note.pdf`,
      uri: 'file:///storage/emulated/0/Download/visit%20note.pdf',
    },
  ])('writes a download for the $folder folder where it belongs', async ({ folder, written, uri }) => {
    const downloaded = await fileDownloads.download({ ...request, folder })

    expect(download.mock.calls).toEqual([[request.url, written, { headers: request.headers }]])
    expect(downloaded).toEqual({ status: 200, uri, path: decodeURIComponent(uri.slice('file://'.length)) })
  })

  it.each(['', '.', '..', '../Library/x.pdf', 'a/b.pdf', 'a\\b.pdf'])(
    'refuses to save under %j, which is not one name inside the folder, and downloads nothing',
    async (fileName) => {
      await expect(fileDownloads.download({ ...request, folder: 'documents', fileName })).rejects.toThrow()
      expect(download).not.toHaveBeenCalled()
    },
  )

  it('deletes a 200 answer the caller does not accept, moving nothing, and tells it what came', async () => {
    download.mockImplementation(async (_url, uri) => ({
      uri,
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      mimeType: 'application/json',
    }))
    const seen: unknown[] = []

    const downloaded = await fileDownloads.download({
      ...request,
      folder: 'downloads',
      accepts: (answer) => {
        seen.push(answer)
        return false
      },
    })

    expect(seen).toEqual([{ contentType: 'application/json', size: 8 }])
    expect(downloaded).toEqual({ status: 200, path: '', uri: '' })
    // The deletion names the address first written, and `idempotent` keeps a file that is already
    // gone from being an error.
    expect(remove.mock.calls).toEqual([[`${DOCUMENTS}visit%20note.pdf`, { idempotent: true }]])
    expect(mockMoves).toEqual([])
  })

  it('leaves an error answer for the downloads folder in the app, where it can be deleted', async () => {
    download.mockImplementation(async (_url, uri) => ({ uri, status: 404, headers: {}, mimeType: null }))

    const downloaded = await fileDownloads.download({ ...request, folder: 'downloads' })

    expect(downloaded.uri).toBe(`${DOCUMENTS}visit%20note.pdf`)
    expect(mockMoves).toEqual([])
  })
})
