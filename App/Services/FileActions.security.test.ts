/*
 * Checks the name a download is saved under when the listed name is a path, a folder, dots or
 * nothing. Each row goes through getFileData, so the name travels by way of the link request and
 * downloadFilePreview to the fake download module, where the requested name and the written path
 * must agree.
 */
import { createRecordingStore } from '../test/createRecordingStore'
import { FAKE_FOLDERS, fakeFileDownloads } from '../test/fakes/fakeFileDownloads'
import { SEED_CCD, useFileActionStandIn } from '../test/fileActionTestSupport'
import { getFileData } from './FileActions'

describe('a downloaded file under the name the record service gives', () => {
  useFileActionStandIn()

  // Both slashes and backslashes separate: `..\\..\\Library\\ccd.xml` leaves ccd.xml, while
  // `records/` leaves nothing after its separator and falls back to file- plus the id f-ccd.
  it.each([
    { name: 'an absolute path', fileName: '/etc/passwd', savedAs: 'passwd' },
    { name: 'a Windows path that climbs', fileName: '..\\..\\Library\\ccd.xml', savedAs: 'ccd.xml' },
    { name: 'mixed separators', fileName: '..\\../Documents/ccd.xml', savedAs: 'ccd.xml' },
    { name: 'a folder name', fileName: 'records/', savedAs: 'file-f-ccd' },
    { name: 'a lone separator', fileName: '/', savedAs: 'file-f-ccd' },
    { name: 'an empty name', fileName: '', savedAs: 'file-f-ccd' },
    { name: '"."', fileName: '.', savedAs: 'file-f-ccd' },
    { name: '".."', fileName: '..', savedAs: 'file-f-ccd' },
    { name: 'a path ending in ".."', fileName: 'records/..', savedAs: 'file-f-ccd' },
  ])('stays in the cache folder for $name', async ({ fileName, savedAs }) => {
    const result = await createRecordingStore().store.dispatch(getFileData({ ...SEED_CCD, fileName }))

    expect(result).toBe(`file://${FAKE_FOLDERS.cache}/${savedAs}`)
    expect(fakeFileDownloads.requests.map((request) => request.fileName)).toEqual([savedAs])
    expect(fakeFileDownloads.paths()).toEqual([`${FAKE_FOLDERS.cache}/${savedAs}`])
  })
})
