/*
 * Runs the phones' file viewer once as Android and once as iOS, and checks that each system uses
 * its own way and leaves the other's alone. On Android the file address is first changed into a
 * content address, which then goes to the viewer's start; on iOS the file address goes to the
 * share sheet as it is. A failure at any of these steps must reach the caller.
 */
import { getContentUriAsync } from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import SharingNativeModule from 'expo-sharing/build/SharingNativeModule'

import { setSystem } from '../test/setSystem'
import type { FileViewer } from './fileViewer.types'

jest.mock('expo-file-system/legacy', () => ({ getContentUriAsync: jest.fn() }))
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }))

// jest.setup.ts puts the fake in place of this adapter; here the phones' form is under test, over
// mocks of the file system and the intent launcher, and the native module that jest-expo mocks for
// expo-sharing. The browser form is tested in fileViewer.web.test.ts.
const { fileViewer } = jest.requireActual<{ fileViewer: FileViewer }>('./fileViewer')
/**
 * The mock sits below expo-sharing, so the library's own `shareAsync` runs and its call to the
 * native module is what the tests see.
 */
const nativeSharing = SharingNativeModule as unknown as { shareAsync: jest.Mock }
const contentUriOf = jest.mocked(getContentUriAsync)
const startActivity = jest.mocked(startActivityAsync)

const CACHED = 'file:///data/user/0/com.tallbrook/cache/ccd.xml'
const CONTENT = 'content://com.tallbrook.FileSystemFileProvider/cached_expo_files/ccd.xml'

describe('fileViewer on phones', () => {
  beforeEach(() => {
    nativeSharing.shareAsync.mockReset()
    // `mockReset` also drops the rejections that a test set, so each test starts with steps that
    // succeed.
    contentUriOf.mockReset().mockResolvedValue(CONTENT)
    startActivity.mockReset().mockResolvedValue({ resultCode: 0 })
  })

  describe('on Android', () => {
    // `openFile` asks for the system at each call, so setting it here is early enough although the
    // adapter is already loaded.
    beforeEach(() => setSystem('android'))

    // An empty type must leave the `type` key out altogether, so that Android reads the type from
    // the file's name.
    it.each([
      { name: 'with its type', mimeType: 'text/xml', typed: { type: 'text/xml' } },
      { name: 'leaving an unknown type to the system', mimeType: '', typed: {} },
    ])("starts the system's viewer on the file's content address $name", async ({ mimeType, typed }) => {
      await fileViewer.openFile(CACHED, mimeType)

      expect(contentUriOf.mock.calls).toEqual([[CACHED]])
      // The viewer may read the address only with the read-permission flag (0x1).
      expect(startActivity.mock.calls).toEqual([
        ['android.intent.action.VIEW', { data: CONTENT, flags: 0x1, ...typed }],
      ])
      expect(nativeSharing.shareAsync).not.toHaveBeenCalled()
    })

    it('fails when no app views the type', async () => {
      startActivity.mockRejectedValue(new Error('No Activity found to handle Intent'))

      await expect(fileViewer.openFile(CACHED, 'application/x-unknown')).rejects.toThrow('No Activity')
    })

    it('fails, starting nothing, when the file has no content address', async () => {
      contentUriOf.mockRejectedValue(new Error('No such file'))

      await expect(fileViewer.openFile(CACHED, 'text/xml')).rejects.toThrow('No such file')
      // The content address is awaited first, so its failure ends the call before any viewer
      // starts.
      expect(startActivity).not.toHaveBeenCalled()
    })
  })

  describe('on iOS', () => {
    beforeEach(() => setSystem('ios'))

    it('previews the file in the share sheet', async () => {
      nativeSharing.shareAsync.mockResolvedValue(undefined)

      await fileViewer.openFile('file:///phone/Caches/ccd.xml', 'text/xml')

      // The adapter passes the address alone; the empty options object is added by expo-sharing.
      expect(nativeSharing.shareAsync.mock.calls).toEqual([['file:///phone/Caches/ccd.xml', {}]])
      expect(startActivity).not.toHaveBeenCalled()
    })

    it('fails when the sheet cannot open the file', async () => {
      nativeSharing.shareAsync.mockRejectedValue(new Error('File is not readable'))

      await expect(fileViewer.openFile('file:///phone/Caches/ccd.xml', 'text/xml')).rejects.toThrow(
        'File is not readable',
      )
    })
  })
})
