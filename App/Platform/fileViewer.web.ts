import type { FileViewer } from './fileViewer.types'

export const fileViewer: FileViewer = {
  // A downloaded file is a Blob of this page, which the browser shows in a tab by its type. The tab
  // is opened without "noopener", with which `open` answers null whether or not a tab opened, and is
  // cut from this page at once instead.
  openFile: async (uri) => {
    const tab = window.open(uri, '_blank')
    if (tab === null) throw new Error('The browser opened no tab for the file')
    tab.opener = null
  },
}
