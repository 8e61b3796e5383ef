import type { FileViewer } from './fileViewer.types'

// jest.setup.ts puts the fake in place of this adapter; here the browser's own form is under test.
const { fileViewer } = jest.requireActual<{ fileViewer: FileViewer }>('./fileViewer.web')

const OBJECT_URL = 'blob:http://localhost/file-1'

describe('fileViewer on web', () => {
  it("opens the file's Blob address in a new tab cut from this page", async () => {
    const tab = { opener: window as unknown }
    const open = jest.spyOn(window, 'open').mockReturnValue(tab as Window)

    await fileViewer.openFile(OBJECT_URL, 'text/xml')

    expect(open.mock.calls).toEqual([[OBJECT_URL, '_blank']])
    expect(tab.opener).toBeNull()
  })

  it('fails when the browser opens no tab', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null)

    await expect(fileViewer.openFile(OBJECT_URL, 'text/xml')).rejects.toThrow('no tab')
  })
})
